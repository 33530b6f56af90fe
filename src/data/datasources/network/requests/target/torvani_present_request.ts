import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of the agents present at a point of interest. */
export const TorvaniPresentRequest = defineRecord('TorvaniPresentRequest', {
  recordNo: F.int(),
  poiId: F.text(),
  cardKey: F.text(),
  highPopFlag: F.bool(),
});
export type TorvaniPresentRequest = RecordOf<typeof TorvaniPresentRequest>;
