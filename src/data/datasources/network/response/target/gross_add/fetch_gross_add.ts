import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** A village's growth badge: the text as sent, up for growth. */
export const GrowthPercentage = defineRecord('GrowthPercentage', {
  percentValue: F.text(),
  profit: F.bool(),
});
export type GrowthPercentage = RecordOf<typeof GrowthPercentage>;

/** One figure of a village. */
export const DataList = defineRecord(
  'DataList',
  { sequence: F.int(), label: F.text(), value: F.text(), type: F.text() },
  { local: true },
);
export type DataList = RecordOf<typeof DataList>;

export const VillageDetailsList = defineRecord('VillageDetailsList', {
  villageName: F.text(),
  villageId: F.text(),
  growthPercentage: F.record(GrowthPercentage),
  dataList: F.list(F.record(DataList)),
});
export type VillageDetailsList = RecordOf<typeof VillageDetailsList>;

/** One KPI card of a district; `cardUniqueKey` names it in the leads request. */
export const OtherKpiList = defineRecord('OtherKpiList', {
  kpiName: F.text(),
  isClickable: F.bool().withDefault(false),
  cardUniqueKey: F.text(),
  totalCount: F.text(),
});
export type OtherKpiList = RecordOf<typeof OtherKpiList>;

/** A district's gross-add villages and its further KPI cards. */
export const FetchGrossAdd = defineRecord('FetchGrossAdd', {
  ...envelope({ paged: true }),
  villageDetailsList: F.list(F.record(VillageDetailsList)),
  otherKpiList: F.list(F.record(OtherKpiList)).optional(),
});
export type FetchGrossAdd = RecordOf<typeof FetchGrossAdd>;
