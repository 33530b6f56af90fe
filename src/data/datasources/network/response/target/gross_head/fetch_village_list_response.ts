import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** A village of the district: `key` is sent, `value` shown and matched. */
export const VillageDataList = defineRecord('VillageDataList', {
  key: F.text(),
  value: F.text(),
});
export type VillageDataList = RecordOf<typeof VillageDataList>;

export const Data = defineRecord('Data', { villageDataList: F.list(F.record(VillageDataList)) }, { local: true });
export type Data = RecordOf<typeof Data>;

/** The villages mapped to a district. */
export const FetchVillageListResponse = defineRecord('FetchVillageListResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type FetchVillageListResponse = RecordOf<typeof FetchVillageListResponse>;
