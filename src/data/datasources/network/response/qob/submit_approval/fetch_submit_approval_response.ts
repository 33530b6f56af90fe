import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One lead already submitted for approval. */
export const SubmitApprovalItemModel = defineRecord('SubmitApprovalItemModel', {
  requestTime: F.text(),
  status: F.text(),
  name: F.text(),
  remarks: F.text(),
  profilePhoto: F.text(),
  distributorId: F.text(),
  requestId: F.text(),
  leadId: F.text(),
  /** A "#RRGGBB" text; may be empty. */
  statusColor: F.text(),
});
export type SubmitApprovalItemModel = RecordOf<typeof SubmitApprovalItemModel>;

/** One page of a distributor's submitted leads. */
export const FetchSubmitApprovalResponse = defineRecord('FetchSubmitApprovalResponse', {
  ...envelope({ paged: true }),
  data: F.list(F.record(SubmitApprovalItemModel)),
});
export type FetchSubmitApprovalResponse = RecordOf<typeof FetchSubmitApprovalResponse>;
