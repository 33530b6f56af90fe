import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** The churn advice of a cross-sell row; `churn` is carried, never shown. */
export const Recommendation = defineRecord(
  'Recommendation',
  { recommendation: F.text(), churnIndex: F.text(), isChurn: F.bool(), churn: F.bool() },
  { local: true },
);
export type Recommendation = RecordOf<typeof Recommendation>;

/** The trend badge of a cross-sell row; `profit` is carried, never shown. */
export const Percentage = defineRecord('Percentage', { value: F.text(), isProfit: F.bool(), profit: F.bool() }, { local: true });
export type Percentage = RecordOf<typeof Percentage>;

/** One agent row of a cross-sell, three-plus or churn list. */
export const DataList = defineRecord(
  'DataList',
  {
    // The agent's id as decimal text.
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

/** One page of agent rows for a chosen product. */
export const CrossSellInsight = defineRecord('CrossSellInsight', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(DataList)),
  // Decimal text, shown as sent.
  totalCount: F.text(),
});
export type CrossSellInsight = RecordOf<typeof CrossSellInsight>;
