import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of the cross-sell and three-plus row requests; a field not set is written as null. */
export const CrossSellRequest = defineRecord('CrossSellRequest', {
  distId: F.text().optional(),
  state: F.text().optional(),
  district: F.text().optional(),
  cluster: F.text().optional(),
  type: F.text().optional(),
  requestType: F.text().optional(),
  product: F.text().optional(),
  card: F.text().optional(),
  productNo: F.text().optional(),
});
export type CrossSellRequest = RecordOf<typeof CrossSellRequest>;
