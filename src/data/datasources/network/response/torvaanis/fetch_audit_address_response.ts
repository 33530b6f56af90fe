import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The shop's current address as the back end holds it. */
export const Details = defineRecord('Details', {
  address: F.text(),
  state: F.text(),
  city: F.text(),
  pincode: F.int(),
});
export type Details = RecordOf<typeof Details>;

/** The audit-address answer; every field may be missing. */
export const FetchAuditAddressResponse = defineRecord('FetchAuditAddressResponse', {
  ...envelope({ optional: true }),
  details: F.record(Details).optional(),
});
export type FetchAuditAddressResponse = RecordOf<typeof FetchAuditAddressResponse>;
