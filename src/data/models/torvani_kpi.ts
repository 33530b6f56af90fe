import { Percentage } from './percentage';
import { Recommendation } from './recommendation';
import { defineRecord, F, RecordOf } from './record';

/** One agent row of the agent lists and the agent search. */
export const TorvaniKpi = defineRecord('TorvaniKpi', {
  // A whole number written as text.
  id: F.text(),
  name: F.text(),
  profilePic: F.text(),
  mtdGtv: F.text(),
  lmtdGtv: F.text(),
  recommendation: F.record(Recommendation),
  percentage: F.record(Percentage),
  pendingActions: F.text(),
  interaction: F.bool(),
  // ISO-8601 text, kept as text: the row shows "Never" when it is not a date-time.
  lastInteraction: F.text(),
});
export type TorvaniKpi = RecordOf<typeof TorvaniKpi>;
