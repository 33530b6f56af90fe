/*
 * Sends one synthetic error event and one synthetic rejection event through the window and checks
 * what the recorder receives: an Error comes with its stack, while a bare string reason comes with
 * undefined.
 */
import { installGuardedZone } from './guarded_zone';

test("the page's uncaught errors and unhandled rejections go to the recorder", () => {
  const record = jest.fn();
  installGuardedZone(record);
  const error = new Error('boom');
  const event = new ErrorEvent('error', { error, cancelable: true });
  window.dispatchEvent(event);
  expect(record).toHaveBeenCalledWith(error, error.stack);
  expect(event.defaultPrevented).toBe(true);

  const rejection = new Event('unhandledrejection', { cancelable: true });
  Object.assign(rejection, { reason: 'lost' });
  window.dispatchEvent(rejection);
  expect(record).toHaveBeenLastCalledWith('lost', undefined);
});
