import { defineRecord, F, RecordOf } from './record';

/** One tile of the "My Distributor" overview. */
export const MyDistributor = defineRecord('MyDistributor', {
  key: F.text(),
  cardKey: F.text(),
  title: F.text(),
  subTitle: F.text(),
  count: F.text(),
});
export type MyDistributor = RecordOf<typeof MyDistributor>;
