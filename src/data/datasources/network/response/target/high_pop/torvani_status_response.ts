/*
 * Reads how a village stands on agents: a few figures, a flag and two lists of plain texts.
 */
import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/**
 * Branch on `torvaniPresentFlag`, not on `torvaniPresent`: the latter is a text, and even "0"
 * counts as true in a condition.
 */
export const TorvaniStatusData = defineRecord('TorvaniStatusResponse.Data', {
  beneficiaryCount: F.text(),
  torvaniPresent: F.text(),
  torvaniPresentFlag: F.bool(),
  tqvWorking: F.list(F.text()),
  torvanisPresentList: F.list(F.text()),
});
export type TorvaniStatusData = RecordOf<typeof TorvaniStatusData>;

/** The agent status of a high-population village and pin code. */
export const TorvaniStatusResponse = defineRecord('TorvaniStatusResponse', {
  ...envelope(),
  data: F.record(TorvaniStatusData),
});
export type TorvaniStatusResponse = RecordOf<typeof TorvaniStatusResponse>;
