import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { LazyPart } from '../lazy_part';

/** Agent onboarding, fetched when first opened. */
export const qobPart = new LazyPart(() => import('./qob_part'));

const QobDistributorListScreen = qobPart.component('QobDistributorListScreen');
export const VideoKycScreen = qobPart.component('VideoKycScreen');

/** The entry of agent onboarding: the user's distributors. */
export function openQobDistributorList(): Promise<unknown> {
  return mnavigator.push(createElement(QobDistributorListScreen));
}
