/*
 * Drives the browser's connectivity service by faking navigator.onLine and dispatching window
 * events, then checks the reported kinds.
 */
import { connectivityService, isConnected } from './connectivity_service';

describe('connectivityService in a browser', () => {
  const onLine = jest.spyOn(window.navigator, 'onLine', 'get');
  afterAll(() => onLine.mockRestore());

  test.each([
    [true, ['wifi']],
    [false, ['none']],
  ])('online %s reads as %j', async (online, kinds) => {
    onLine.mockReturnValue(online);
    const answer = await connectivityService.check();
    expect(answer).toEqual(kinds);
    expect(isConnected(answer)).toBe(online);
  });

  test("the browser's online and offline events reach the listener until it is stopped", () => {
    const seen: unknown[] = [];
    const stop = connectivityService.onChange((k) => seen.push(k));
    // The value is set before the event because the handler ignores the event itself and reads
    // navigator.onLine anew.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop, so a third entry in seen would mean a handler was left behind.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['wifi']]);
  });
});
