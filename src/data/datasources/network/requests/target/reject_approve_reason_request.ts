import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** A cluster head's decision on a reassignment request. */
export const RejectApproveReasonRequest = defineRecord('RejectApproveReasonRequest', {
  tqvId: F.text(),
  approveRejectReason: F.text(),
  status: F.text(),
  reqId: F.text(),
  requester: F.text(),
});
export type RejectApproveReasonRequest = RecordOf<typeof RejectApproveReasonRequest>;
