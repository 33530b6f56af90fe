import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One product of the cross-sell choices: `key` is sent, `value` is shown. */
export const ProductList = defineRecord('ProductList', {
  key: F.int(),
  value: F.text(),
});
export type ProductList = RecordOf<typeof ProductList>;

export const Data = defineRecord('Data', {
  productList: F.list(F.record(ProductList)),
});
export type Data = RecordOf<typeof Data>;

/** The product list of the cross-sell and three-plus views. */
export const CrossSellModel = defineRecord('CrossSellModel', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  data: F.record(Data),
});
export type CrossSellModel = RecordOf<typeof CrossSellModel>;
