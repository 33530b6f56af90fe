import { defineRecord, F, RecordOf } from './record';

/** One tile of the "My Torvanis" overview. */
export const MyTorvani = defineRecord('MyTorvani', {
  key: F.text(),
  cardKey: F.text(),
  title: F.text(),
  subTitle: F.text(),
  count: F.text(),
  // Not 0: a tap opens onboarding instead of the agent list.
  processId: F.int().withDefault(0),
});
export type MyTorvani = RecordOf<typeof MyTorvani>;
