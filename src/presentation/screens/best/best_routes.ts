/*
 * Opens the BEST screens without loading their code up front. The components below all come from
 * one lazy part, so they share a single dynamic import, and each open function pushes one of them
 * and returns the navigator's promise.
 */
import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { LazyPart } from '../lazy_part';

/** The BEST page and its screens, fetched when first opened. */
export const bestPart = new LazyPart(() => import('./best_part'));

/**
 * Created once at module level, so React sees the same component type at every push. The name must
 * match an export of best_part.
 */
const VillageCover = bestPart.component('VillageCover');
const CashCollectionScreen = bestPart.component('CashCollectionScreen');
const CoveredVillageProductsScreen = bestPart.component('CoveredVillageProductsScreen');
const ProductPage = bestPart.component('ProductPage');
const MFIScreen = bestPart.component('MFIScreen');

export function openVillageCover(): Promise<unknown> {
  return mnavigator.push(createElement(VillageCover));
}

export function openCashCollection(): Promise<unknown> {
  return mnavigator.push(createElement(CashCollectionScreen));
}

/** A covered village's agents; `pinCode` is the village code the list hands over. */
export function openCoveredVillageProducts(pinCode: string, villageName: string): Promise<unknown> {
  return mnavigator.push(createElement(CoveredVillageProductsScreen, { pinCode, villageName }));
}

export function openProductPage(): Promise<unknown> {
  return mnavigator.push(createElement(ProductPage));
}

/**
 * Both arguments are strings, so a swap would still compile: the name comes first here, the code
 * first in openCoveredVillageProducts.
 */
export function openMfiForm(villageName: string, pincode: string): Promise<unknown> {
  return mnavigator.push(createElement(MFIScreen, { villageName, pincode }));
}
