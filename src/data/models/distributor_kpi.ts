/*
 * Defines the record for a distributor's figures, which stay as text except for the nested
 * percentage record.
 */
import { Percentage } from './percentage';
import { defineRecord, F, RecordOf } from './record';

/** One distributor row. */
export const DistributorKpi = defineRecord('DistributorKpi', {
  id: F.text(),
  name: F.text(),
  mtdGtv: F.text(),
  lmtdGtv: F.text(),
  percentage: F.record(Percentage),
  pendingActions: F.text(),
  lastInteraction: F.text(),
});
export type DistributorKpi = RecordOf<typeof DistributorKpi>;
