import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of a covered village's agents for one product. */
export const BestCoveredVillageProductWiseRequest = defineRecord('BestCoveredVillageProductWiseRequest', {
  requestType: F.text(),
  villageCode: F.text(),
  product: F.text(),
  productNo: F.text(),
  recordOffset: F.int(),
  sortBy: F.text(),
  type: F.text(),
});
export type BestCoveredVillageProductWiseRequest = RecordOf<typeof BestCoveredVillageProductWiseRequest>;
