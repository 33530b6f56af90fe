import { defineRecord, F, RecordOf } from './record';

/** One labelled value of a summary card. */
export const DataPointer = defineRecord('DataPointer', {
  // As the back end numbers it; nothing reorders points by it.
  sequence: F.int(),
  label: F.text(),
  value: F.text(),
  // "percentage" shows the value with "%" appended.
  type: F.text(),
});
export type DataPointer = RecordOf<typeof DataPointer>;
