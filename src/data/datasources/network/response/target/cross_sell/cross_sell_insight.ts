import { Percentage } from '../../../../../models/percentage';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** The churn advice of a cross-sell row (no mitigation plan). */
export const Recommendation = defineRecord('Recommendation', {
  recommendation: F.text(),
  churnIndex: F.text(),
  isChurn: F.bool(),
});
export type Recommendation = RecordOf<typeof Recommendation>;

/** One agent row of a cross-sell or three-plus list. */
export const DataList = defineRecord('DataList', {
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
});
export type DataList = RecordOf<typeof DataList>;

/** One page of agent rows for a chosen product. */
export const CrossSellInsight = defineRecord('CrossSellInsight', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(DataList)),
  // Shown as sent.
  totalCount: F.text(),
});
export type CrossSellInsight = RecordOf<typeof CrossSellInsight>;
