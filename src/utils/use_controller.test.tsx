/*
 * Checks how long controllers placed by `useRouteController` live, using the real navigator and
 * registry. The tracked controllers count their starts and closes, and the small screens and tabs
 * record in `seen` the controller they got on their latest render. Each test moves the navigator
 * or switches a tab, then compares the recorded instances and their counts. Navigator, registry,
 * `made` and `seen` are shared by the tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BaseController, Get } from './controller_registry';
import { AppNavigator, mnavigator, useRouteKey } from './navigator';
import { useRouteController } from './use_controller';

class TrackedController extends BaseController {
  static made: TrackedController[] = [];
  starts = 0;
  closes = 0;
  /**
   * Recording in the constructor also catches an instance that was created but never placed in the
   * registry.
   */
  constructor(readonly label: string) {
    super();
    TrackedController.made.push(this);
  }
  override onInit(): void {
    this.starts += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}
/**
 * A screen and its first tab share the route key as their tag, so separate classes are what keep
 * their controllers apart in the lookup by type.
 */
class ScreenController extends TrackedController {}
class TabController extends TrackedController {}

const seen = new Map<string, TrackedController>();

function Tab({ name, perView }: { name: string; perView?: boolean }) {
  // A later render under the same name overwrites the entry, so a test must read the old
  // controller before the step that replaces it.
  seen.set(`tab-${name}`, useRouteController(TabController, () => new TabController(name), { perView }));
  return <Text testID={`tab-${name}`}>{name}</Text>;
}

/** A screen with a controller of its own and two tabs, only the chosen one built; the second starts afresh each time. */
function Screen({ name }: { name: string }) {
  seen.set(name, useRouteController(ScreenController, () => new ScreenController(name)));
  const [tab, setTab] = useState(0);
  return (
    <>
      <Text testID={`key-${name}`}>{useRouteKey()}</Text>
      <Pressable testID={`switch-${name}`} onPress={() => setTab((t) => 1 - t)} />
      {tab === 0 ? <Tab key="a" name={`${name}-a`} /> : <Tab key="b" name={`${name}-b`} perView />}
    </>
  );
}

async function mount() {
  render(<AppNavigator initial={<Screen name="home" />} />);
  await act(async () => {});
}

/**
 * The step's result is deliberately not awaited; the async `act` only lets the updates it causes
 * settle.
 */
async function run(step: () => unknown) {
  await act(async () => {
    void step();
  });
}

beforeEach(() => {
  TrackedController.made = [];
  seen.clear();
});
afterEach(() => {
  mnavigator.reset();
  Get.reset();
});

describe('a controller lives as long as its route', () => {
  test('a screen pushed twice has two; the one popped is closed, scope and all, the other kept', async () => {
    await mount();
    await run(() => mnavigator.push(<Screen name="first" />));
    await run(() => mnavigator.push(<Screen name="second" />));
    const first = seen.get('first')!;
    const second = seen.get('second')!;
    expect(second).not.toBe(first);

    // Popping ends the second route, and the route-end listener releases the controllers placed
    // under its key. The first screen has another key, so its controller stays although both are
    // of the same class.
    await run(() => mnavigator.pop());
    expect([second.closes, second.scope.closed]).toEqual([1, true]);
    expect([first.closes, first.scope.closed]).toEqual([0, false]);
    // A find by type alone gets the newest screen still up.
    expect(Get.find(ScreenController)).toBe(first);
  });

  test('a page or tab rebuilt while its route is up finds its controller as it left it, started once', async () => {
    await mount();
    const home = seen.get('home')!;
    const tabA = seen.get('tab-home-a')!;
    await run(() => mnavigator.push(<Screen name="detail" />));
    await run(() => mnavigator.pop());
    expect(seen.get('home')).toBe(home);

    fireEvent.press(screen.getByTestId('switch-home'));
    const tabB = seen.get('tab-home-b')!;
    // The tab goes 0, 1, 0: tab a is unmounted and mounted again. Its tag is the route key alone,
    // so the new mount finds the registered controller and never calls `create`.
    fireEvent.press(screen.getByTestId('switch-home'));
    expect(seen.get('tab-home-a')).toBe(tabA);
    expect([tabA.starts, tabA.closes]).toEqual([1, 0]);
    // Only the one kept was ever made for the route: a rebuild makes none.
    expect(TrackedController.made.filter((c) => c.label === 'home-a')).toEqual([tabA]);

    // A view's own controller goes with the view; shown again, it is a new one.
    expect([tabB.closes, tabB.scope.closed]).toEqual([1, true]);
    // Tab b is `perView`: its unmount deleted the controller, so this mount finds none and creates
    // another.
    fireEvent.press(screen.getByTestId('switch-home'));
    expect(seen.get('tab-home-b')).not.toBe(tabB);
    expect(seen.get('tab-home-b')!.scope.closed).toBe(false);
  });

  // Each row gives a name, the step that ends the route, and whether home's route ends too. The
  // steps are functions so that the `popRoute` row reads the route key from the screen after it is
  // mounted.
  test.each([
    ['pop', () => mnavigator.pop(), false],
    ['popRoute', () => mnavigator.popRoute(String(screen.getByTestId('key-detail').props.children)), false],
    ['replace', () => mnavigator.replace(<Screen name="other" />), false],
    ['replaceAll (a sign-out)', () => mnavigator.replaceAll(<Screen name="login" />), true],
  ])('%s ends the route: its screen and tab controllers, shown or not, are closed', async (_, end, homeEnds) => {
    await mount();
    await run(() => mnavigator.push(<Screen name="detail" />));
    // Switching leaves tab a unmounted when the route ends, so its controller can be closed only
    // through the route, not by a view going away.
    fireEvent.press(screen.getByTestId('switch-detail'));
    const ofDetail = ['detail', 'tab-detail-a', 'tab-detail-b'].map((k) => seen.get(k)!);

    await run(end);
    // Exactly one close is expected even for tab b, which both its view's unmount and the route's
    // end may release.
    expect(ofDetail.map((c) => [c.label, c.closes, c.scope.closed])).toEqual(ofDetail.map((c) => [c.label, 1, true]));
    expect(seen.get('home')!.scope.closed).toBe(homeEnds);
  });

  test('a new dashboard after a sign-out starts afresh', async () => {
    await mount();
    const before = seen.get('home')!;
    // The new screen has the same name but a new route key, so the lookup cannot return the old
    // controller.
    await run(() => mnavigator.replaceAll(<Screen name="home" />));
    const after = seen.get('home')!;
    expect(after).not.toBe(before);
    expect([before.scope.closed, after.scope.closed, after.starts]).toEqual([true, false, 1]);
  });
});

// With no route key the hook treats the view as `perView` and tags the controller `view:` plus the
// view's id. Two tabs of the same name therefore get two controllers, and unmounting one leaves
// the other to be found by type.
test('outside any route a controller lives as long as its view, each view its own', () => {
  const a = render(<Tab name="alone" />);
  const first = seen.get('tab-alone')!;
  render(<Tab name="alone" />);
  expect(seen.get('tab-alone')).not.toBe(first);
  a.unmount();
  expect([first.closes, first.scope.closed]).toEqual([1, true]);
  expect(Get.find(TabController)).toBe(seen.get('tab-alone'));
});
