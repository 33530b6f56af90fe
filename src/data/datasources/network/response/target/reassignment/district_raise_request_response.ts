/*
 * Reads one page of reassignment requests. Each row carries both the existing and the new village,
 * by name and code, so the move can be shown without a second lookup.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One reassignment request of a request list. */
export const VillageDetail = defineRecord(
  'VillageDetail',
  {
    tqvImg: F.text(),
    name: F.text(),
    tqvId: F.text(),
    reqId: F.text(),
    reason: F.text(),
    status: F.text(),
    dateTime: F.text(),
    existingVillName: F.text(),
    existingVillCode: F.text(),
    newVillName: F.text(),
    newVillCode: F.text(),
  },
  { local: true },
);
export type VillageDetail = RecordOf<typeof VillageDetail>;

/**
 * Rows here are whole requests, although the key `villageDetails` suggests villages.
 */
export const DistrictRaiseRequestData = defineRecord('Data', { villageDetails: F.list(F.record(VillageDetail)) }, { local: true });

/**
 * Paged, unlike the nearby-village reply, which shares the `data.villageDetails` path.
 */
export const DistrictRaiseRequestResponse = defineRecord('DistrictRaiseRequestResponse', {
  ...envelope({ paged: true }),
  data: F.record(DistrictRaiseRequestData),
});
export type DistrictRaiseRequestResponse = RecordOf<typeof DistrictRaiseRequestResponse>;
