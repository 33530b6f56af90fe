/*
 * Reads the villages an agent could be moved to, listed under `data.villageDetails`. The plain
 * envelope is used, so the reply is not paged.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One village near the agent, offered as the new village. */
export const NearbyVillageDetail = defineRecord(
  'VillageDetail',
  { villageName: F.text(), distance: F.text(), villCode: F.text() },
  { local: true },
);
export type NearbyVillageDetail = RecordOf<typeof NearbyVillageDetail>;

/**
 * The list has the same key as in `DistrictRaiseRequestData`, but its rows are nearby villages and
 * not requests.
 */
export const DistrictHeadVillageListData = defineRecord('Data', { villageDetails: F.list(F.record(NearbyVillageDetail)) }, { local: true });

export const DistrictHeadVillageListResponse = defineRecord('DistrictHeadVillageListResponse', {
  ...envelope(),
  data: F.record(DistrictHeadVillageListData),
});
export type DistrictHeadVillageListResponse = RecordOf<typeof DistrictHeadVillageListResponse>;
