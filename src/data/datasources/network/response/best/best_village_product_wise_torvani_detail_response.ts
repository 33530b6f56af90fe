import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

export const Percentage = defineRecord(
  'Percentage',
  { value: F.text(), isProfit: F.bool(), profit: F.bool() },
  { local: true },
);
export type Percentage = RecordOf<typeof Percentage>;

export const Recommendation = defineRecord(
  'Recommendation',
  { recommendation: F.text(), churnIndex: F.text(), isChurn: F.bool(), churn: F.bool() },
  { local: true },
);
export type Recommendation = RecordOf<typeof Recommendation>;

/** One agent of a covered village. */
export const DataList = defineRecord(
  'DataList',
  {
    id: F.text(),
    name: F.text(),
    profilePic: F.text(),
    mtdGtv: F.text(),
    lmtdGtv: F.text(),
    recommendation: F.record(Recommendation),
    percentage: F.record(Percentage),
    pendingActions: F.text(),
    interaction: F.bool(),
    lastInteraction: F.text(),
  },
  { local: true },
);
export type DataList = RecordOf<typeof DataList>;

/** One page of a covered village's agents for one product. */
export const BestVillageProductWiseTorvaniDetailResponse = defineRecord('BestVillageProductWiseTorvaniDetailResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(DataList)),
  totalCount: F.text(),
});
export type BestVillageProductWiseTorvaniDetailResponse = RecordOf<typeof BestVillageProductWiseTorvaniDetailResponse>;
