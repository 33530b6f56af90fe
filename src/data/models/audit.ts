import { defineRecord, F, RecordOf } from './record';

/** One performed shop audit; its date is display text. */
export const Audit = defineRecord('Audit', {
  date: F.text(),
  tag: F.text(),
});
export type Audit = RecordOf<typeof Audit>;
