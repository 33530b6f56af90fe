import { defineRecord, F, RecordOf } from './record';

/** One entry card of the BEST page, made in code. */
export const BestDashBordModel = defineRecord('BestDashBordModel', {
  title: F.text(),
  subTitle: F.text(),
  imageLocation: F.text(),
});
export type BestDashBordModel = RecordOf<typeof BestDashBordModel>;
