import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { QobDistributorListScreen } from './qob_distributor_list_screen';

/** The entry of agent onboarding: the user's distributors. */
export function openQobDistributorList(): Promise<unknown> {
  return mnavigator.push(createElement(QobDistributorListScreen));
}
