/*
 * Checks the order in which `openFillTheForm` waits: first for the form to close, then for the
 * report it sent. Navigation is mocked, so the test settles both promises by hand.
 */
import type { ReactElement } from 'react';
import { mnavigator } from '../../../utils/navigator';
import type { FillTheFormScreenProps } from './opportunity_zone/fill_the_form_screen';
import { openFillTheForm } from './target_routes';

jest.mock('../../../utils/navigator', () => ({ mnavigator: { push: jest.fn() } }));

/**
 * A promise with its `resolve` exposed, so the test decides when it completes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

test('the visit form left while its report is on its way completes only when that report is answered', async () => {
  const closed = deferred<unknown>();
  jest.mocked(mnavigator.push).mockReturnValue(closed.promise);
  const done = jest.fn();
  void openFillTheForm('ALL', '560001', 'OZ0001', 'Mandi').then(done);
  // The form is never rendered; its props are read from the element given to `push`.
  const props = (jest.mocked(mnavigator.push).mock.calls[0][0] as ReactElement<FillTheFormScreenProps>).props;
  expect(props).toMatchObject({ transType: 'ALL', pincode: '560001', serialNo: 'OZ0001', zoneName: 'Mandi' });

  const report = deferred<string>();
  props.onSubmit?.(report.promise);
  closed.resolve(undefined);
  // A zero timeout lets all pending promise callbacks run first, so `done` would already have been
  // called if the report were not awaited.
  await new Promise((r) => setTimeout(r, 0));
  expect(done).not.toHaveBeenCalled();
  report.resolve('accepted');
  await new Promise((r) => setTimeout(r, 0));
  expect(done).toHaveBeenCalledTimes(1);
});
