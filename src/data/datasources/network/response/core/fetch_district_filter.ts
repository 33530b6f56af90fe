import { KeyValueModel } from '../../../../models/key_value_model';
import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The answer of "/districtType": the district types, shown by label and sent by value. */
export const FetchDistrictFilter = defineRecord('FetchDistrictFilter', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  districtType: F.list(F.record(KeyValueModel)),
});
export type FetchDistrictFilter = RecordOf<typeof FetchDistrictFilter>;
