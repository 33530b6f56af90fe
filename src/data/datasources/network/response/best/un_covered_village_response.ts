import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** A village's trend figure; the badge colour follows the sign of `value`. */
export const Percentage = defineRecord(
  'Percentage',
  { value: F.text(), label: F.text(), isProfit: F.bool(), profit: F.bool() },
  { local: true },
);
export type Percentage = RecordOf<typeof Percentage>;

/** One figure of a village row. */
export const DataList = defineRecord(
  'DataList',
  { sequence: F.int(), label: F.text(), value: F.text(), type: F.text() },
  { local: true },
);
export type DataList = RecordOf<typeof DataList>;

/** One village of the covered or the uncovered list. */
export const FactorList = defineRecord(
  'FactorList',
  {
    villageName: F.text(),
    pincode: F.text(),
    cardKey: F.text(),
    villageSerialNo: F.text(),
    totalTqv: F.text(),
    percentage: F.record(Percentage),
    dataList: F.list(F.record(DataList)),
  },
  { local: true },
);
export type FactorList = RecordOf<typeof FactorList>;

/** One page of either village-coverage list. */
export const UnCoveredVillageResponse = defineRecord('UnCoveredVillageResponse', {
  ...envelope({ paged: true }),
  factorList: F.list(F.record(FactorList)),
});
export type UnCoveredVillageResponse = RecordOf<typeof UnCoveredVillageResponse>;
