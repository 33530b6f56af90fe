/*
 * Runs the navigator inside a rendered app and checks three things together: what is on screen,
 * how deep the stack is, and what the promise of each push completes with. Most tests mount the
 * app on a home page, change the routes through `mnavigator` or through the container itself, and
 * let an async `act` settle the state and the promises before they look. `mnavigator` is shared by
 * all the tests rather than made by `mount`, so calls made before mounting count too. Later groups
 * cover the names given to screens, the reports of page changes, and which screen answers the back
 * key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, memo } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppNavigator, mnavigator, navigationRef, overlay, screenNameOf, useBackHandler, useRouteKey } from './navigator';

/**
 * Shows its name and its own route key as text, so a test can find the page by name and `keyOf`
 * can read the key back.
 */
function Page({ name }: { name: string }) {
  const key = useRouteKey();
  return (
    <View>
      <Text testID={`page-${name}`}>{name}</Text>
      <Text testID={`key-${name}`}>{key}</Text>
    </View>
  );
}

/**
 * Closes itself by key rather than with `pop`, so the result goes to this sheet's push whatever
 * route is on top.
 */
function ClosingSheet() {
  const key = useRouteKey();
  return (
    <Pressable testID="sheet-choice" onPress={() => mnavigator.popRoute(key, 'chosen')}>
      <Text>Choose</Text>
    </Pressable>
  );
}

/**
 * The empty async `act` gives the container time to become ready and apply its state; without it
 * the first expectations could run too early.
 */
async function mount(ready = true) {
  const onReady = jest.fn();
  const utils = render(<AppNavigator initial={<Page name="home" />} onReady={onReady} />);
  if (ready) await act(async () => {});
  return { ...utils, onReady };
}

/**
 * Takes the key from the rendered text, because keys hold a running number that depends on the
 * pushes made before. It throws if the page is not on screen.
 */
function keyOf(name: string): string {
  return String(screen.getByTestId(`key-${name}`).props.children);
}

describe('mnavigator', () => {
  test('push completes with the popped result; pop on the last route does nothing', async () => {
    const { onReady } = await mount();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(mnavigator.canPop()).toBe(false);

    // Starts as 'pending' because a push closed without a result completes with undefined; an
    // unset variable could not tell that from a push still open.
    let result: unknown = 'pending';
    act(() => {
      // The promise must not be awaited here: it completes only when the route is closed, so
      // waiting for it would hang the test.
      void mnavigator.push<string>(<Page name="detail" />).then((r) => (result = r));
    });
    expect(screen.getByTestId('page-detail')).toBeTruthy();
    expect(mnavigator.canPop()).toBe(true);

    // An async `act` is needed even though `pop` returns at once: the `then` callback that stores
    // the result runs in a later microtask.
    await act(async () => mnavigator.pop('saved'));
    expect(result).toBe('saved');
    expect(screen.queryByTestId('page-detail')).toBeNull();

    // Only home is left, so the depth is 1 and the stack refuses to close it.
    await act(async () => mnavigator.pop('ignored'));
    expect(screen.getByTestId('page-home')).toBeTruthy();
  });

  test('replace swaps the top route; replaceAll leaves one route and completes the others', async () => {
    await mount();
    const results: unknown[] = [];
    await act(async () => {
      // Stores a pair, so a completion with undefined still leaves an entry that can be told from
      // no completion at all.
      void mnavigator.push(<Page name="a" />).then((r) => results.push(['a', r]));
    });
    await act(async () => {
      void mnavigator.replace(<Page name="b" />);
    });
    expect(screen.queryByTestId('page-a')).toBeNull();
    expect(screen.getByTestId('page-b')).toBeTruthy();
    expect(results).toEqual([['a', undefined]]);
    // Home and b: replace swapped the top route and left the one under it alone.
    expect(mnavigator.depth()).toBe(2);

    await act(async () => {
      void mnavigator.replaceAll(<Page name="login" />);
    });
    expect(mnavigator.depth()).toBe(1);
    expect(screen.getByTestId('page-login')).toBeTruthy();
    expect(screen.queryByTestId('page-home')).toBeNull();
  });

  test('a page pushed without the swipe back has it off; other pages keep it', async () => {
    await mount();
    act(() => {
      void mnavigator.push(<Page name="locked" />, { gestureEnabled: false });
    });
    // The options are read from the container, which must first have taken over the new route.
    await act(async () => {});
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    // Pushed over the locked page, to show that the setting belongs to one route and does not
    // carry over to the next.
    act(() => {
      void mnavigator.push(<Page name="free" />);
    });
    await act(async () => {});
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
  });

  test('popRoute closes only its own route, and nothing once it is gone', async () => {
    await mount();
    await act(async () => {
      void mnavigator.push(<Page name="form" />);
    });
    // Read while the form is still on top, before another page covers it.
    const formKey = keyOf('form');
    await act(async () => {
      void mnavigator.push(<Page name="over" />);
    });
    // A delayed close of the form while another screen is on top removes the form only.
    await act(async () => {
      expect(mnavigator.popRoute(formKey)).toBe(true);
    });
    expect(screen.getByTestId('page-over')).toBeTruthy();
    expect(mnavigator.isRouteShown(formKey)).toBe(false);
    // A second late close must not take down the screen on top.
    await act(async () => {
      expect(mnavigator.popRoute(formKey)).toBe(false);
    });
    expect(screen.getByTestId('page-over')).toBeTruthy();
    // Home and over: of the three routes only the form went, and the refused second close took
    // nothing.
    expect(mnavigator.depth()).toBe(2);
  });

  test('calls made before the container is ready are applied once it is', async () => {
    let result: unknown = 'pending';
    // Both calls come before `mount`, so no container exists yet. Applied in order they give
    // dashboard with early on top, and the initial home page is never part of the result.
    void mnavigator.replaceAll(<Page name="dashboard" />);
    void mnavigator.push<number>(<Page name="early" />).then((r) => (result = r));
    await mount();
    expect(screen.queryByTestId('page-home')).toBeNull();
    expect(screen.getByTestId('page-early')).toBeTruthy();
    // The promise handed out before mounting must still be the one that completes, here with 7.
    await act(async () => mnavigator.pop(7));
    expect(result).toBe(7);
    expect(screen.getByTestId('page-dashboard')).toBeTruthy();
  });

  test('a dialog keeps the screen below, darkens it, and ignores taps outside', async () => {
    await mount();
    let result: unknown = 'pending';
    await act(async () => {
      void mnavigator.pushDialog<boolean>(<Page name="dialog" />).then((r) => (result = r));
    });
    // The screen below stays mounted (hidden from accessibility only).
    expect(screen.getByTestId('page-home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('page-dialog')).toBeTruthy();
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.45)' });
    // The dialog's barrier is a plain view without a press handler, unlike the sheet's, so the tap
    // has nothing to call.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('page-dialog')).toBeTruthy();
    await act(async () => mnavigator.pop(true));
    expect(result).toBe(true);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });

  test.each([
    [true, false],
    [false, true],
  ])('a sheet (isDismissible %s) stays after a barrier tap: %s; its own callback closes it', async (dismissible, stays) => {
    await mount();
    // The slide-in is timed by the clock: hold it, so a busy machine cannot move it.
    let now = 1_000_000;
    // Must be in place before the sheet opens, since the sheet notes the time of its first render
    // and compares later taps with it.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    let result: unknown = 'pending';
    await act(async () => {
      void mnavigator
        .showBottomSheet<string>(<ClosingSheet />, { isDismissible: dismissible })
        .then((r) => (result = r));
    });
    // A tap while it slides in belongs to the tap that opened it (a double tap): it closes nothing.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(screen.queryByTestId('sheet-choice')).not.toBeNull();
    // The first tap came 0 ms after opening, under the 250 ms of the slide; this one comes at 400
    // ms, so only `isDismissible` decides.
    now += 400;
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    clock.mockRestore();
    expect(screen.queryByTestId('sheet-choice') != null).toBe(stays);
    if (stays) {
      await act(async () => fireEvent.press(screen.getByTestId('sheet-choice')));
      expect(result).toBe('chosen');
    } else {
      // Undefined instead of 'pending' proves that the push did complete, with no result, when the
      // barrier closed the sheet.
      expect(result).toBeUndefined();
    }
    expect(screen.queryByTestId('sheet-choice')).toBeNull();
    expect(screen.getByTestId('page-home')).toBeTruthy();
  });

  describe('a downward drag on a sheet', () => {
    const SHEET_HEIGHT = 400;

    // Opens a sheet over home, drags it, and answers with its result so far and the depth without
    // it. The result is a function because it may change after the drag, once timers have run.
    async function openDragged(translationY: number, velocityY: number) {
      await mount();
      const onChoose = jest.fn();
      let result: unknown = 'pending';
      await act(async () => {
        void mnavigator
          .showBottomSheet<string>(
            <Pressable testID="sheet-choice" onPress={onChoose}>
              <Text>Choose</Text>
            </Pressable>,
          )
          .then((r) => (result = r));
      });
      const below = mnavigator.depth() - 1;
      // Nothing is really laid out in a test, so the height is supplied by hand; otherwise the
      // sheet would keep the window's height. With 400, the closing point lies at 200.
      fireEvent(screen.getByTestId('sheet-box'), 'layout', { nativeEvent: { layout: { height: SHEET_HEIGHT } } });
      await act(async () => {
        // The full distance is sent as a move before the end, because the release is judged by the
        // last drag value stored on a move, not by the distance in the end event.
        fireGestureHandler(getByGestureTestId('sheet-drag'), [
          { state: State.BEGAN, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationY: translationY / 2, velocityY },
          { translationY, velocityY },
          { state: State.END, translationY, velocityY },
        ]);
      });
      return { onChoose, result: () => result, below };
    }

    // Against a closing point of 200 and a flick limit of 700: 240 is far enough; 40 is not, but
    // 1200 is fast enough; 120 at rest is neither. The upward drag is held at 0 and its speed is
    // negative, so it stays too.
    test.each<[string, number, number, boolean]>([
      ['past half its height', SHEET_HEIGHT * 0.6, 0, true],
      ['a short flick down', 40, 1200, true],
      ['a short drag', SHEET_HEIGHT * 0.3, 0, false],
      ['a drag up', -120, -900, false],
    ])('%s (%d points at %d points a second)', async (_name, translationY, velocityY, closes) => {
      // Set before the sheet opens, so its slide and spring run on the timers advanced below. The
      // `finally` puts real timers back even when an expectation fails, so later tests are not
      // affected.
      jest.useFakeTimers();
      try {
        const { onChoose, result, below } = await openDragged(translationY, velocityY);
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        // A drag that starts on the sheet's content must not count as a press of it.
        expect(onChoose).not.toHaveBeenCalled();
        if (closes) {
          // Exactly its own route goes, with no result; the screen below stays.
          expect(mnavigator.depth()).toBe(below);
          expect(result()).toBeUndefined();
          expect(screen.getByTestId('page-home')).toBeTruthy();
        } else {
          expect(mnavigator.depth()).toBe(below + 1);
          expect(result()).toBe('pending');
          // Sprung back into place.
          expect(screen.getByTestId('sheet-box')).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
        }
      } finally {
        jest.useRealTimers();
      }
    });
  });

  test('a route the platform closes (system back) completes its push without a result', async () => {
    await mount();
    let result: unknown = 'pending';
    await act(async () => {
      void mnavigator.pushDialog(<Page name="dialog" />).then((r) => (result = r));
    });
    // Goes through the container and not through `mnavigator`, so the model has to learn of the
    // closing afterwards.
    await act(async () => navigationRef.goBack());
    expect(result).toBeUndefined();
    expect(mnavigator.depth()).toBe(1);
    // Pushing again shows whether the model really dropped the dialog: a stale entry would bring
    // it back or make the depth 3.
    await act(async () => {
      void mnavigator.push(<Page name="next" />);
    });
    expect(screen.queryByTestId('page-dialog')).toBeNull();
    expect(mnavigator.depth()).toBe(2);
  });

  // Closing a route and navigating right after, as a menu entry does: the new route must stay.
  test.each<[string, () => void, string, number]>([
    [
      'popRoute then replaceAll',
      () => {
        // Closing by key first leaves home alone, which replaceAll then swaps for login.
        mnavigator.popRoute(mnavigator.currentRouteKey());
        void mnavigator.replaceAll(<Page name="login" />);
      },
      'login',
      1,
    ],
    [
      'pop then replaceAll',
      () => {
        mnavigator.pop();
        void mnavigator.replaceAll(<Page name="login" />);
      },
      'login',
      1,
    ],
    [
      'pop then replace',
      () => {
        // The pop must take effect before the replace: home is then the top route and is swapped,
        // giving depth 1. Were the menu still on top, it would be swapped instead and the depth
        // would be 2.
        mnavigator.pop();
        void mnavigator.replace(<Page name="other" />);
      },
      'other',
      1,
    ],
    [
      'replaceAll then push',
      () => {
        // Here replaceAll removes the menu and home together, and help goes on top of login, hence
        // the depth of 2.
        void mnavigator.replaceAll(<Page name="login" />);
        void mnavigator.push(<Page name="help" />);
      },
      'help',
      2,
    ],
  ])('over a pop-up: %s keeps the new route', async (_name, steps, shown, depth) => {
    await mount();
    let menuResult: unknown = 'pending';
    await act(async () => {
      void mnavigator.pushPopup(<Page name="menu" />).then((r) => (menuResult = r));
    });
    // Both steps run in one `act` with nothing awaited between them, so the container gets no
    // render in which to catch up.
    await act(async () => steps());
    expect(mnavigator.depth()).toBe(depth);
    expect(screen.getByTestId(`page-${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('page-menu')).toBeNull();
    expect(menuResult).toBeUndefined();
    // The model and the container agree.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes).toHaveLength(depth);
    // The container's routes carry the model's own keys, bottom first, so the last one must be the
    // current route.
    expect(routes[depth - 1].key).toBe(mnavigator.currentRouteKey());
  });

  test('a route closed in one update and replaced in the next (an awaited sign-out) is not lost', async () => {
    await mount();
    await act(async () => {
      void mnavigator.pushPopup(<Page name="menu" />);
    });
    // Kept apart from the next `act` on purpose: the closing is rendered first, and replaceAll
    // then starts from a container that has already changed.
    await act(async () => {
      mnavigator.popRoute(mnavigator.currentRouteKey());
    });
    await act(async () => {
      void mnavigator.replaceAll(<Page name="login" />);
    });
    expect(mnavigator.depth()).toBe(1);
    expect(screen.getByTestId('page-login')).toBeTruthy();
  });

  test('overlay entries show above the routes until removed', async () => {
    await mount();
    let entry: { remove(): void } | undefined;
    act(() => {
      entry = overlay.insert(<Text testID="overlay-item">busy</Text>);
    });
    expect(screen.getByTestId('overlay-item')).toBeTruthy();
    act(() => entry!.remove());
    // Removing twice must be harmless; the count of 0 below shows that the second call took
    // nothing more away.
    act(() => entry!.remove());
    expect(screen.queryByTestId('overlay-item')).toBeNull();
    expect(overlay.count()).toBe(0);
  });
});

function HomeScreen() {
  return <Text testID="home-screen">home</Text>;
}
/**
 * The inner function is named because the wrapper hides it, and its name is what the tests expect
 * to be reported.
 */
const DetailScreen = observer(function DetailScreen() {
  return <Text testID="detail-screen">detail</Text>;
});
function Minified() {
  return <Text testID="signin-screen">sign in</Text>;
}
// Differs from the function's own name, so the tests can tell which of the two is used.
Minified.displayName = 'LoginScreen';

describe('screenNameOf', () => {
  // Wrapped in `memo` below, which puts the name two layers deep.
  const Forwarded = forwardRef(function ForwardedScreen() {
    return null;
  });
  test.each<[string, React.ReactElement, string | undefined]>([
    ['a function component', <HomeScreen key="a" />, 'HomeScreen'],
    ['an observer component', <DetailScreen key="b" />, 'DetailScreen'],
    ['a displayName over the function name', <Minified key="c" />, 'LoginScreen'],
    ['a memo of forwardRef', React.createElement(memo(Forwarded)), 'ForwardedScreen'],
    // eslint-disable-next-line react/display-name -- a nameless component is the case under test
    ['an anonymous component', React.createElement(memo(() => null)), undefined],
  ])('%s', (_name, element, expected) => {
    expect(screenNameOf(element)).toBe(expected);
  });
});

describe('AppNavigator onRouteChange', () => {
  // Mounts on HomeScreen and waits, so the report for the first page has arrived before the test
  // goes on.
  async function mountReporting(onRouteChange: (name: string) => void) {
    render(<AppNavigator initial={<HomeScreen />} onRouteChange={onRouteChange} />);
    await act(async () => {});
  }

  test('reports each page that comes on top, not the dialogs, sheets and pop-ups over it', async () => {
    const seen: string[] = [];
    await mountReporting((name) => seen.push(name));
    expect(seen).toEqual(['HomeScreen']);

    await act(async () => {
      void mnavigator.push(<DetailScreen />);
    });
    // The dialog and the sheet below hold a HomeScreen, so a report made for them by mistake would
    // show up as an extra entry. Closing them must not report DetailScreen again either.
    await act(async () => {
      void mnavigator.pushDialog(<HomeScreen />);
    });
    await act(async () => mnavigator.pop());
    await act(async () => {
      void mnavigator.showBottomSheet(<HomeScreen />);
    });
    await act(async () => mnavigator.pop());
    expect(seen).toEqual(['HomeScreen', 'DetailScreen']);

    // Uncovered by a pop, by the system back, or replaced.
    await act(async () => mnavigator.pop());
    await act(async () => {
      void mnavigator.push(<DetailScreen />);
    });
    await act(async () => navigationRef.goBack());
    await act(async () => {
      void mnavigator.replaceAll(<Minified />);
    });
    // After the first two: the pop uncovers home, the push shows detail, the system back uncovers
    // home again, and replaceAll brings login.
    expect(seen).toEqual(['HomeScreen', 'DetailScreen', 'HomeScreen', 'DetailScreen', 'HomeScreen', 'LoginScreen']);
  });

  test('calls made before the container is ready report only the page finally shown', async () => {
    const seen: string[] = [];
    void mnavigator.replaceAll(<Minified />);
    void mnavigator.push(<DetailScreen />);
    await mountReporting((name) => seen.push(name));
    // Neither the initial home nor the login page beneath is reported, since neither was ever on
    // top once the container was ready.
    expect(seen).toEqual(['DetailScreen']);
  });

  test('a failing observer does not disturb navigation', async () => {
    const observerFn = jest.fn(() => {
      throw new Error('analytics down');
    });
    // Silences the console, so the error thrown on purpose does not clutter the test output.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountReporting(observerFn);
    await act(async () => {
      void mnavigator.push(<DetailScreen />);
    });
    // Two calls, for home and for detail: the first throw does not stop later reports.
    expect(observerFn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-screen')).toBeTruthy();
    expect(mnavigator.depth()).toBe(2);
    printed.mockRestore();
  });
});

describe('useBackHandler', () => {
  /** The system's back key: the newest listener is asked first, as the phones do. */
  function systemBack() {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Catches the listeners in a list instead of registering them, so the test can press back
    // itself. Removing one takes it out of the list, as unmounting a screen would need.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Works on a copy, because a listener may close a route and so remove listeners during the
    // loop. `some` stops at the first that answers true.
    return () => [...listeners].reverse().some((listener) => listener() === true);
  }

  function ClosingOnBack({ name }: { name: string }) {
    const key = useRouteKey();
    // Answers true even if its route is already gone, so the press goes no further once this
    // handler is asked.
    useBackHandler(() => {
      mnavigator.popRoute(key);
      return true;
    });
    return <Page name={name} />;
  }

  afterEach(() => jest.restoreAllMocks());

  test.each<[string, () => void]>([
    ['a page', () => void mnavigator.push(<Page name="result" />)],
    ['a sheet', () => void mnavigator.showBottomSheet(<Page name="result" />)],
  ])('a screen covered by %s does not answer the back; uncovered, it does', async (_name, cover) => {
    // Must come before `mount`, so that the container's own back listener is caught as well; the
    // covered case relies on it.
    const pressBack = systemBack();
    await mount();
    await act(async () => {
      void mnavigator.push(<ClosingOnBack name="search" />);
    });
    await act(async () => cover());
    // Left to the container, which closes the route on top; the screen below stays as it was.
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByTestId('page-result')).toBeNull();
    expect(screen.getByTestId('page-search')).toBeTruthy();
    // The depth alone would not show a mistake, since closing either route leaves 2; the two
    // checks above tell which one went.
    expect(mnavigator.depth()).toBe(2);
    await act(async () => {
      pressBack();
    });
    expect(mnavigator.depth()).toBe(1);
    expect(screen.getByTestId('page-home')).toBeTruthy();
  });
});
