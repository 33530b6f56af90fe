import { defineRecord, F, RecordOf } from './record';

/** A trend badge: the change in percent and whether it is a gain. */
export const Percentage = defineRecord('Percentage', {
  value: F.text(),
  isProfit: F.bool(),
});
export type Percentage = RecordOf<typeof Percentage>;
