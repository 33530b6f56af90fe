import { DataPointer } from './data_pointer';
import { Percentage } from './percentage';
import { defineRecord, F, RecordOf } from './record';

/** One card of the business and portfolio summaries. */
export const Factor = defineRecord('Factor', {
  title: F.text(),
  subTitle: F.text(),
  cardKey: F.text(),
  // Distributor summaries: false opens the distributor list, true or empty the agent list.
  redirectToTqv: F.bool().optional(),
  percentage: F.record(Percentage),
  dataList: F.list(F.record(DataPointer)),
  // Agent summaries: 1 the profiling list, other non-zero the three-plus product screen, 0 the plain list.
  redirectType: F.int().withDefault(0),
});
export type Factor = RecordOf<typeof Factor>;

/** One further KPI row of the distributor monthly summary. */
export const OtherKpi = defineRecord('OtherKpi', {
  title: F.text(),
  clickable: F.bool(),
  cardKey: F.text(),
  count: F.text(),
});
export type OtherKpi = RecordOf<typeof OtherKpi>;
