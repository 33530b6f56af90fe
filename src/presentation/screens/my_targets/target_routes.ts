import { createElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import { FillTheFormScreen } from './opportunity_zone/fill_the_form_screen';
import { TorvaniPresent } from './opportunity_zone/torvani_present';

/** Where the opportunity-zone screens lead; each completes when the opened screen closes. */

/** The visit form, always with these four texts in this order. */
export function openFillTheForm(transType: string, pincode: string, serialNo: string, zoneName: string): Promise<unknown> {
  return mnavigator.push(createElement(FillTheFormScreen, { transType, pincode, serialNo, zoneName }));
}

/** The agents present at a point of interest for one status item. */
export function openTorvaniPresent(poid: string, cardKey: string, highPopFlag: boolean): Promise<unknown> {
  return mnavigator.push(createElement(TorvaniPresent, { poid, cardKey, highPopFlag }));
}
