/*
 * Pushes the four pages reached from the profile page, each as a fresh element without props,
 * since the screens fetch their own controllers. Callers get the navigator's promise back and may
 * ignore it, as the profile page does.
 */
import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { BuisnessInfo } from './buisness_info';
import { MyReports } from './my_reports';
import { PersonalInfo } from './personal_info';
import { Reports } from './reports';

/** Where the profile page leads. */

export function openReports(): Promise<unknown> {
  return mnavigator.push(createElement(Reports));
}

export function openMyReports(): Promise<unknown> {
  return mnavigator.push(createElement(MyReports));
}

export function openPersonalInfo(): Promise<unknown> {
  return mnavigator.push(createElement(PersonalInfo));
}

export function openBuisnessInfo(): Promise<unknown> {
  return mnavigator.push(createElement(BuisnessInfo));
}
