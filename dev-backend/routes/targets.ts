import { envelope, type Api } from '../lib/api';
import { CROSS_SELL_PRODUCTS } from '../data/torvaanis';

/** The growth-target endpoints the agent module reads. */
export function register(api: Api): void {
  api.get('/target/districtType/crossSellTarget', () =>
    envelope({ recordOffset: 0, data: { productList: CROSS_SELL_PRODUCTS.map(({ key, value }) => ({ key, value })) } }),
  );
}
