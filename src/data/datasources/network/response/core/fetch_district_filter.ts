import { KeyValueModel } from '../../../../models/key_value_model';
import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The answer of "/districtType": the district types, shown by label and sent by value. */
export const FetchDistrictFilter = defineRecord('FetchDistrictFilter', {
  ...envelope(),
  districtType: F.list(F.record(KeyValueModel)),
});
export type FetchDistrictFilter = RecordOf<typeof FetchDistrictFilter>;
