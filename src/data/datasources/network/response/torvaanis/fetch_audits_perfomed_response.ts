/*
 * Joins the paged envelope to a required auditList, whose entries follow the shared Audit record;
 * a null list fails, an empty one does not.
 */
import { Audit } from '../../../../models/audit';
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One page of an agent's performed shop audits. */
export const FetchAuditsPerfomedResponse = defineRecord('FetchAuditsPerfomedResponse', {
  ...envelope({ paged: true }),
  auditList: F.list(F.record(Audit)),
});
export type FetchAuditsPerfomedResponse = RecordOf<typeof FetchAuditsPerfomedResponse>;
