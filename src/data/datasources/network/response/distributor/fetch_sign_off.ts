import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One stage of the sign-off; status is 1 (reached) or 0. */
export const LabelStatusModel = defineRecord('LabelStatusModel', {
  label: F.text(),
  status: F.int(),
});
export type LabelStatusModel = RecordOf<typeof LabelStatusModel>;

/** How far a distributor's sign-off has come. */
export const FetchSignOff = defineRecord('FetchSignOff', {
  ...envelope(),
  notInitiated: F.record(LabelStatusModel),
  initiated: F.record(LabelStatusModel),
  completed: F.record(LabelStatusModel),
  description: F.text(),
});
export type FetchSignOff = RecordOf<typeof FetchSignOff>;
