import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { TorvaniKpi } from '../../../../models/torvani_kpi';
import { envelope } from '../../../../models/envelope';

/** One page of an agent list; totalCount is a whole number written as text. */
export const FetchTorvaniPropertyBasedResponse = defineRecord('FetchTorvaniPropertyBasedResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(TorvaniKpi)),
  totalCount: F.text(),
});
export type FetchTorvaniPropertyBasedResponse = RecordOf<typeof FetchTorvaniPropertyBasedResponse>;
