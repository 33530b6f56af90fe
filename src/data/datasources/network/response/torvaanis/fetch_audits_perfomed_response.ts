import { Audit } from '../../../../models/audit';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of an agent's performed shop audits. */
export const FetchAuditsPerfomedResponse = defineRecord('FetchAuditsPerfomedResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  auditList: F.list(F.record(Audit)),
});
export type FetchAuditsPerfomedResponse = RecordOf<typeof FetchAuditsPerfomedResponse>;
