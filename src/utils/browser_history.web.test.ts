import { bindBrowserBack, stackDepthChanged } from './browser_history';

const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

test("the browser's back goes back one route; the app coming down to one route takes its entry away", async () => {
  let depth = 1;
  const onBack = jest.fn(() => {
    depth -= 1;
  });
  const unbind = bindBrowserBack(onBack, () => depth);
  const start = window.history.length;

  depth = 3;
  stackDepthChanged(depth);
  expect(window.history.length).toBe(start + 1);
  // Back: one route closes, and the entry comes back while routes are left.
  let wait = popped();
  window.history.back();
  await wait;
  expect([onBack.mock.calls.length, depth]).toEqual([1, 2]);
  expect(window.history.state).not.toBeNull();

  // The app closes the last route above the first itself: its own step back is no user's back.
  wait = popped();
  depth = 1;
  stackDepthChanged(depth);
  await wait;
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toBeNull();
  unbind();
});

test('a reload on our entry steps back off it: no entry is left where a back does nothing', async () => {
  window.history.pushState({ __mStackEntry: true }, '');
  const start = window.history.length;
  let depth = 1;
  const onBack = jest.fn(() => {
    depth -= 1;
  });
  let wait = popped();
  const unbind = bindBrowserBack(onBack, () => depth);
  await wait;
  expect(window.history.state).toBeNull();
  expect(onBack).not.toHaveBeenCalled();

  // The next pushed screen takes the stale entry's place, and back closes it.
  depth = 2;
  stackDepthChanged(depth);
  expect(window.history.length).toBe(start);
  wait = popped();
  window.history.back();
  await wait;
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toBeNull();
  unbind();
});
