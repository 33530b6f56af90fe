import { defineRecord, F, RecordOf } from './record';

/** One logged interaction with an agent or a distributor. */
export const Interaction = defineRecord('Interaction', {
  date: F.dateTime(),
  interactionType: F.text(),
  product: F.text(),
  comment: F.text(),
  otherComment: F.text(),
  filePath: F.list(F.text()).withDefault([]),
});
export type Interaction = RecordOf<typeof Interaction>;
