import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { AuditItem } from './audit_item';

export { AuditItem } from './audit_item';

/** Body of a shop audit: current and permanent address and the checklist in order. */
export const PostAuditRequest = defineRecord('PostAuditRequest', {
  tqvId: F.int(),
  address: F.text(),
  state: F.text(),
  city: F.text(),
  pincode: F.int(),
  comment: F.text(),
  addressPer: F.text(),
  cityPer: F.text(),
  statePer: F.text(),
  pincodePer: F.int(),
  dataList: F.list(F.record(AuditItem)),
});
export type PostAuditRequest = RecordOf<typeof PostAuditRequest>;
