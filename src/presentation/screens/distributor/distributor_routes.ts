/*
 * Gives callers functions that push the distributor screens without loading their code up front.
 * The screen module is imported only as a type, which is erased, so the real code arrives through
 * the dynamic import.
 */
import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { LazyPart } from '../lazy_part';
import type { DistributorListProps } from './distributor_list';

/** The distributors page and its screens, fetched when first opened. */
export const distributorPart = new LazyPart(() => import('./distributor_part'));

/**
 * The string has to match an export name of the lazily loaded module, here and in the lines below.
 */
const DistributorList = distributorPart.component('DistributorList');
const DistributorPerformance = distributorPart.component('DistributorPerformance');
const DistributorUserDetails = distributorPart.component('DistributorUserDetails');
const MappedTorvani = distributorPart.component('MappedTorvani');

export function openDistributorList(props: DistributorListProps): Promise<unknown> {
  return mnavigator.push(createElement(DistributorList, props));
}

export function openDistributorPerformance(id: number): Promise<unknown> {
  return mnavigator.push(createElement(DistributorPerformance, { id }));
}

/**
 * Takes the id as text, unlike its numeric neighbours; the screen parses it itself.
 */
export function openDistributorUserDetails(id: string): Promise<unknown> {
  return mnavigator.push(createElement(DistributorUserDetails, { id }));
}

export function openMappedTorvani(distributorId: number): Promise<unknown> {
  return mnavigator.push(createElement(MappedTorvani, { distributorId }));
}
