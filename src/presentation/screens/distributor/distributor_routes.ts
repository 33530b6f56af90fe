import { createElement, type ComponentType } from 'react';
import { Injected } from '../../../utils/injected';
import { mnavigator } from '../../../utils/navigator';
import type { DistributorListProps } from './distributor_list';

/**
 * The distributor screens these links open, set at start-up: controllers call
 * the links, and the screens import their controllers.
 */
export interface DistributorScreens {
  DistributorList: ComponentType<DistributorListProps>;
  DistributorPerformance: ComponentType<{ id: number }>;
  DistributorUserDetails: ComponentType<{ id: string }>;
  MappedTorvani: ComponentType<{ distributorId: number }>;
}

const screens = new Injected<DistributorScreens>('The distributor screens');

export function setDistributorScreens(value: DistributorScreens): void {
  screens.set(value);
}

export function openDistributorList(props: DistributorListProps): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().DistributorList, props));
}

export function openDistributorPerformance(id: number): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().DistributorPerformance, { id }));
}

export function openDistributorUserDetails(id: string): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().DistributorUserDetails, { id }));
}

export function openMappedTorvani(distributorId: number): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().MappedTorvani, { distributorId }));
}
