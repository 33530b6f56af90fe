import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One tile of a village-coverage summary; "percentage" tiles are trend badges. */
export const DataDetail = defineRecord('DataDetail', {
  sequence: F.int(),
  label: F.text(),
  value: F.text(),
  type: F.text(),
});
export type DataDetail = RecordOf<typeof DataDetail>;

/** The covered or the uncovered summary grid, tiles in the order shown. */
export const BestVillageSummaryResponse = defineRecord('BestVillageSummaryResponse', {
  ...envelope(),
  dataDetails: F.list(F.record(DataDetail)),
});
export type BestVillageSummaryResponse = RecordOf<typeof BestVillageSummaryResponse>;
