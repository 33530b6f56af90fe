import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The names of the districts of one cluster, in the order received. */
export const FetchDistrictsResponse = defineRecord('FetchDistrictsResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  districtList: F.list(F.text()),
});
export type FetchDistrictsResponse = RecordOf<typeof FetchDistrictsResponse>;
