import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { DataList } from '../cross_sell/cross_sell_insight';

// The rows carry exactly the fields of the cross-sell rows.
export { DataList, Percentage, Recommendation } from '../cross_sell/cross_sell_insight';

/** One page of the agents at risk of churning; the rows arrive under "dataList". */
export const FetchTargetChurnResponse = defineRecord('FetchTargetChurnResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  torvaniKpi: F.list(F.record(DataList)).key('dataList'),
  totalCount: F.text(),
});
export type FetchTargetChurnResponse = RecordOf<typeof FetchTargetChurnResponse>;
