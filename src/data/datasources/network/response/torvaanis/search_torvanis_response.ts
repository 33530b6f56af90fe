import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { TorvaniKpi } from '../../../../models/torvani_kpi';

/** One page of the agent search, read by the all-search screen. */
export const SearchTorvanisResponse = defineRecord('SearchTorvanisResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(TorvaniKpi)),
  totalCount: F.text(),
});
export type SearchTorvanisResponse = RecordOf<typeof SearchTorvanisResponse>;
