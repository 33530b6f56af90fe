import { createElement, type ComponentType } from 'react';
import { Injected } from '../../../utils/injected';
import { mnavigator } from '../../../utils/navigator';

/**
 * The BEST screens these links open, set at start-up: the controllers call
 * the links, and the screens import their controllers.
 */
export interface BestScreens {
  VillageCover: ComponentType;
  CashCollectionScreen: ComponentType;
  CoveredVillageProductsScreen: ComponentType<{ pinCode: string; villageName: string }>;
  ProductPage: ComponentType;
  MFIScreen: ComponentType<{ villageName: string; pincode: string }>;
}

const screens = new Injected<BestScreens>('The BEST screens');

export function setBestScreens(value: BestScreens): void {
  screens.set(value);
}

export function openVillageCover(): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().VillageCover));
}

export function openCashCollection(): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().CashCollectionScreen));
}

/** A covered village's agents; `pinCode` is the village code the list hands over. */
export function openCoveredVillageProducts(pinCode: string, villageName: string): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().CoveredVillageProductsScreen, { pinCode, villageName }));
}

export function openProductPage(): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().ProductPage));
}

export function openMfiForm(villageName: string, pincode: string): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().MFIScreen, { villageName, pincode }));
}
