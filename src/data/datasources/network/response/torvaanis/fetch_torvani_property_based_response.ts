import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { TorvaniKpi } from '../../../../models/torvani_kpi';

/** One page of an agent list; totalCount is a whole number written as text. */
export const FetchTorvaniPropertyBasedResponse = defineRecord('FetchTorvaniPropertyBasedResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(TorvaniKpi)),
  totalCount: F.text(),
});
export type FetchTorvaniPropertyBasedResponse = RecordOf<typeof FetchTorvaniPropertyBasedResponse>;
