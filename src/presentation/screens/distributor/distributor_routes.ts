import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { DistributorList, type DistributorListProps } from './distributor_list';
import { DistributorPerformance } from './distributor_performance';
import { DistributorUserDetails } from './distributor_user_details';
import { MappedTorvani } from './mapped_torvani';

/** Where the distributor screens lead. */

export function openDistributorList(props: DistributorListProps): Promise<unknown> {
  return mnavigator.push(createElement(DistributorList, props));
}

export function openDistributorPerformance(id: number): Promise<unknown> {
  return mnavigator.push(createElement(DistributorPerformance, { id }));
}

export function openDistributorUserDetails(id: string): Promise<unknown> {
  return mnavigator.push(createElement(DistributorUserDetails, { id }));
}

export function openMappedTorvani(distributorId: number): Promise<unknown> {
  return mnavigator.push(createElement(MappedTorvani, { distributorId }));
}
