import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** The agents of one cross-sell product; every key is always written, an empty distId as null. */
export const CrossSellRequest = defineRecord('CrossSellRequest', {
  distId: F.text().optional(),
  state: F.text(),
  district: F.text(),
  cluster: F.text(),
  type: F.text(),
  requestType: F.text(),
  product: F.text(),
  card: F.text(),
  productNo: F.text(),
});
export type CrossSellRequest = RecordOf<typeof CrossSellRequest>;
