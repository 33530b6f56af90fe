import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The names of the districts of one cluster, in the order received. */
export const FetchDistrictsResponse = defineRecord('FetchDistrictsResponse', {
  ...envelope(),
  districtList: F.list(F.text()),
});
export type FetchDistrictsResponse = RecordOf<typeof FetchDistrictsResponse>;
