/*
 * Tests the four-tab page with a real controller, while its top bar, tab contents and selfie
 * dialog are replaced by stubs. A small dashboard mounts and unmounts the page under one
 * navigator, which separates what happens once from what happens at each mount. The photo flag
 * must be set before mounting, because the page checks it just after it appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TorvaaniController } from '../../../controller/torvaanis/torvaani_controller';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import { getIt } from '../../../dependency_injection/container';
import { Get } from '../../../utils/controller_registry';
import { FirebaseAnalyticsUtils } from '../../../utils/firebase_utils';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { Torvaani } from './torvaani';

jest.mock('../../widgets/top_bar/flexible_top_bar', () => ({ FlexibleTopBar: () => null }));
jest.mock('./torvaanis_profile_summary', () => {
  // Jest lifts mock factories above the imports, so the factory fetches Text itself instead of
  // using the imported one. The capital T makes JSX treat it as a component.
  const { Text: T } = jest.requireActual('react-native');
  return { TorvaanisProfileSummary: () => <T testID="portfolio-summary">cards</T> };
});
jest.mock('./torvaanis_business_summary', () => ({ TorvaanisBusinessSummary: () => null }));
jest.mock('./my_torvaani', () => ({ MyTorvaani: () => null }));
jest.mock('./pmjdy_screens', () => ({ PmjdyTab: () => null }));
jest.mock('../profile_dialog/profile_dialog_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ProfileDialogScreen: () => <T testID="selfie-dialog">Upload Your Selfie</T> };
});

/**
 * Each test sets this flag; the getter below reads it at access time, so the change reaches a
 * controller however early it was built.
 */
let profilePicAvailable = false;
const coreData = {
  get coreData() {
    return { profilePicAvailable };
  },
} as unknown as ICoreDataRepo;

beforeAll(() => getIt.registerFactory(TorvaaniController, () => new TorvaaniController(coreData)));
afterAll(() => getIt.reset());
beforeEach(() => {
  // Keeps console.error output out of the test run; restoreAllMocks in afterEach puts the real
  // function back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Get.reset();
  jest.restoreAllMocks();
});

/** The dashboard switching to another page and back. */
function Dashboard() {
  // Hiding the page unmounts it while the navigator and this component stay mounted, so showing it
  // again is a new mount on the same route.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable testID="switch-page" onPress={() => setShown((s) => !s)}>
        <Text>switch</Text>
      </Pressable>
      {shown ? <Torvaani /> : null}
    </View>
  );
}

async function mount() {
  render(<AppNavigator initial={<Dashboard />} />);
  // The page schedules its selfie check with a zero timeout on mount. This timer is queued after
  // that one, so the check has run when the wait ends.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function switchPage() {
  fireEvent.press(screen.getByTestId('switch-page'));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('Torvaani', () => {
  test('four tabs, the first selected; the opening event once; the selfie check on every build', async () => {
    profilePicAvailable = false;
    const opened = jest.spyOn(FirebaseAnalyticsUtils, 'torvaniMain');
    await mount();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selfie-dialog')).toBeTruthy();
    // Closes the first dialog, so that finding one again further down proves a second check.
    await act(async () => mnavigator.pop());

    const labels = [0, 1, 2, 3].map((i) => screen.getByTestId(`torvaani-tabs-label-${i}`).props.children);
    expect(labels).toEqual(['Portfolio Summary', 'Business Summary', 'My Torvanis', 'PMJDY']);
    expect(screen.getByTestId('torvaani-tabs-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('portfolio-summary')).toBeTruthy();

    // The first switch takes the page away and the second brings it back.
    await switchPage();
    await switchPage();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selfie-dialog')).toBeTruthy();
  });

  test('a user with a profile photo is not asked for a selfie', async () => {
    profilePicAvailable = true;
    await mount();
    // Proves the page did render, so the missing dialog below is not just an empty screen.
    expect(screen.getByTestId('torvaani-page')).toBeTruthy();
    expect(screen.queryByTestId('selfie-dialog')).toBeNull();
  });
});
