import { createElement } from 'react';
import type { ZoneReport } from '../../../data/datasources/network/response/target/onClickingno/no_option_fill_form_data_response';
import { mnavigator } from '../../../utils/navigator';
import { LazyPart } from '../lazy_part';
import { reassignmentPart } from '../reassignment/reassignment_routes';

/**
 * The targets and growth page and its screens, fetched when first opened. Its reassignment
 * tab runs on the reassignment controllers: their part (and registrations) come first.
 */
export const targetsPart = new LazyPart(() => reassignmentPart.load().then(() => import('./targets_part')));

const FillTheFormScreen = targetsPart.component('FillTheFormScreen');
const TorvaniPresent = targetsPart.component('TorvaniPresent');
const ActivityScreen = targetsPart.component('ActivityScreen');

/** Where the opportunity-zone screens lead; each completes when the opened screen closes. */

/**
 * The visit form, always with these four texts in this order. Completes once the form has
 * closed and no report it sent is still on its way (the user may leave while one is).
 * `listedReports`: the reports the opener shows for the zone, where a lost reply is looked for.
 */
export async function openFillTheForm(
  transType: string,
  pincode: string,
  serialNo: string,
  zoneName: string,
  listedReports?: readonly ZoneReport[],
): Promise<unknown> {
  let sent: Promise<unknown> = Promise.resolve();
  const closed = await mnavigator.push(
    createElement(FillTheFormScreen, { transType, pincode, serialNo, zoneName, listedReports, onSubmit: (report: Promise<unknown>) => (sent = report) }),
  );
  await sent.catch(() => undefined);
  return closed;
}

/** The agents present at a point of interest for one status item. */
export function openTorvaniPresent(poid: string, cardKey: string, highPopFlag: boolean): Promise<unknown> {
  return mnavigator.push(createElement(TorvaniPresent, { poid, cardKey, highPopFlag }));
}

/** The agent's activity status (growth targets). */
export function openActivityScreen(id: number): Promise<unknown> {
  return mnavigator.push(createElement(ActivityScreen, { id }));
}
