/* eslint-disable no-console -- these tests watch what reaches the console */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent as nativeLogEvent } from '@react-native-firebase/analytics';
import { recordError as nativeRecordError, setAttribute } from '@react-native-firebase/crashlytics';
import { setFirebaseServices } from '../data/datasources/network/modules/firebase_services';
import { resetSharedPreferencesForTests, sharedPreferences } from '../data/datasources/local/services/preferences';
import { FirebaseAnalyticsUtils, FirebaseUtils } from './firebase_utils';
import { MemoryManagement } from './memory_management';
import { logSettings, mstrings } from './mstrings';
import { recorderFirebaseServices, ReportingRecorder } from './reporting_recorder';

/**
 * One recorder serves the whole suite, so what one test records would show up in the next unless
 * beforeEach clears it.
 */
const recorder = new ReportingRecorder();
/**
 * The analytics methods and recordError return before their promises finish. A zero-delay timer
 * fires after the promise callbacks already queued, so awaiting this lets a started send reach the
 * recorder before the assertions read it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Order matters here: the storage is emptied and the preferences reset before
// MemoryManagement.init() runs, so a test starts with no login e-mail left from the one before.
// Tests that expect an empty user depend on this.
beforeEach(async () => {
  recorder.clear();
  setFirebaseServices(recorderFirebaseServices(recorder));
  await AsyncStorage.clear();
  resetSharedPreferencesForTests();
  MemoryManagement.resetForTests();
  await MemoryManagement.init();
  // The spies both silence the console and keep the calls, which the tests on printed lines read
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

// Puts the real console methods back, so that the next beforeEach spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * A row holds the test title, the call to make, the expected event name and the expected
 * parameters before app and user are added to them.
 */
type Call = [string, () => void, string, Record<string, unknown>];

describe('FirebaseAnalyticsUtils', () => {
  test.each<Call>([
    ['torvaniMain', () => FirebaseAnalyticsUtils.torvaniMain(), 'Vexlo_Ombrel_Torvani', { torvani_screen_open: true }],
    ['recordTqv', () => FirebaseAnalyticsUtils.recordTqv(), 'Vexlo_Ombrel_Torvani', { TqvTrends: true }],
    ['callTorvani', () => FirebaseAnalyticsUtils.callTorvani(), 'Vexlo_Ombrel_Torvani', { callPerformed: true }],
    ['auditSuccess', () => FirebaseAnalyticsUtils.auditSuccess(), 'Vexlo_Ombrel_Torvani', { audit: true }],
    ['auditFailed', () => FirebaseAnalyticsUtils.auditFailed(), 'Vexlo_Ombrel_Torvani', { audit: false }],
    ['torvaniInteractionSuccess', () => FirebaseAnalyticsUtils.torvaniInteractionSuccess(), 'Vexlo_Ombrel_Torvani', { interaction: true }],
    ['mappedTorvaniClick', () => FirebaseAnalyticsUtils.mappedTorvaniClick(), 'Vexlo_Ombrel_Torvani', { mappedTorvani: true }],
    ['callDistributor', () => FirebaseAnalyticsUtils.callDistributor(), 'Vexlo_Ombrel_Distributor', { callPerformed: true }],
    ['distributorInteractionSuccess', () => FirebaseAnalyticsUtils.distributorInteractionSuccess(), 'Vexlo_Ombrel_Distributor', { interaction: true }],
    ['distributorInteractionFailed', () => FirebaseAnalyticsUtils.distributorInteractionFailed(), 'Vexlo_Ombrel_Distributor', { interaction: false }],
    ['pinCodeSearch', () => FirebaseAnalyticsUtils.pinCodeSearch(), 'Vexlo_Ombrel_Search', { pinCode: true }],
    ['phoneNumberSearch', () => FirebaseAnalyticsUtils.phoneNumberSearch(), 'Vexlo_Ombrel_Search', { Mobile: true }],
    ['nameSearch', () => FirebaseAnalyticsUtils.nameSearch(), 'Vexlo_Ombrel_Search', { Name_Search: true }],
    ['idSearch', () => FirebaseAnalyticsUtils.idSearch(), 'Vexlo_Ombrel_Search', { Id_Search: true }],
    ['logoutClick', () => FirebaseAnalyticsUtils.logoutClick(), 'Vexlo_Ombrel_Omberl_Profile', { logout: true }],
    ['threePlusProductAdaption', () => FirebaseAnalyticsUtils.threePlusProductAdaption('Gold Loan'), 'Vexlo_Ombrel_TORVANI_3_PLUS_PRODUCT_Module', { 'Gold Loan': true }],
    ['threePlusClicked', () => FirebaseAnalyticsUtils.threePlusClicked(), 'Vexlo_Torvani_Three_plus_Module', { crossSell: true }],
    ['crossSellProductionOpen', () => FirebaseAnalyticsUtils.crossSellProductionOpen('Micro Insurance'), 'Vexlo_Ombrel_Target_CrossSell_Module', { 'Micro Insurance': true }],
    ['crossSellClicked', () => FirebaseAnalyticsUtils.crossSellClicked(), 'Vexlo_Ombrel_Target_Cross_Module', { crossSell: true }],
    ['opportunityZoneOpportunitySelection', () => FirebaseAnalyticsUtils.opportunityZoneOpportunitySelection('Z', 'P', 'T'), 'Opportunity_Zone_Selection', { Transaction_Details: 'T|P|Z' }],
  ])('%s', async (_name, send, event, params) => {
    // The e-mail has to be stored before the send, because sentEvent reads it as its first step.
    await MemoryManagement.setLoginEmail('rd@example.com');
    send();
    await settle();
    // Comparing the whole list also proves that one call yields exactly one event. For idSearch
    // the parameters become Id_Search, app and user, with the e-mail both in user and in userId.
    expect(recorder.events).toEqual([
      { name: event, params: { ...params, app: 'Rezivudo Dired', user: 'rd@example.com' }, userId: 'rd@example.com' },
    ]);
  });

  // Four sends with the stored e-mail changed between them: none, first, none, second. Settling
  // after each one lets its setUserId and logEvent finish before the identity changes again.
  test('each event carries the user signed in at that moment', async () => {
    FirebaseAnalyticsUtils.idSearch();
    await settle();
    await MemoryManagement.setLoginEmail('first@example.com');
    FirebaseAnalyticsUtils.idSearch();
    await settle();
    // With the preferences empty, getloginUserEmail() gives no address and sentEvent falls back to
    // an empty string, so the third event must not carry the first user.
    await (await sharedPreferences()).clear(); // a sign-out empties the preferences
    FirebaseAnalyticsUtils.idSearch();
    await settle();
    await MemoryManagement.setLoginEmail('second@example.com');
    FirebaseAnalyticsUtils.idSearch();
    await settle();
    expect(recorder.events.map((e) => [e.params.user, e.userId])).toEqual([
      ['', ''],
      ['first@example.com', 'first@example.com'],
      ['', ''],
      ['second@example.com', 'second@example.com'],
    ]);
  });

  // Nothing is settled here because each method prints its line synchronously, before it starts
  // the send. What sentEvent prints itself comes after its first await, so it cannot be among
  // these calls yet. Only the cross-sell line replaces blanks; "Gold Loan" keeps its own.
  test('the console lines name the product; the cross-sell line writes blanks as "_"', () => {
    const log = console.log as jest.Mock;
    FirebaseAnalyticsUtils.crossSellProductionOpen('Micro Insurance Plus');
    FirebaseAnalyticsUtils.threePlusProductAdaption('Gold Loan');
    FirebaseAnalyticsUtils.crossSellClicked();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'cross sell Micro_Insurance_Plus',
      '3+ product adaption sell Gold Loan',
      'cross sell opened',
    ]);
  });

  test('on a phone the events go to Firebase Analytics', async () => {
    // Taking the recorder away makes firebaseServices() fall back to the native modules, whose
    // logEvent is a mock here. The user is empty because this test stores no e-mail.
    setFirebaseServices(null);
    FirebaseAnalyticsUtils.logoutClick();
    await settle();
    expect(nativeLogEvent).toHaveBeenCalledWith(expect.anything(), 'Vexlo_Ombrel_Omberl_Profile', {
      logout: true,
      app: 'Rezivudo Dired',
      user: '',
    });
  });
});

describe('FirebaseUtils', () => {
  test('an API error is reported without a signed-in user, and never throws', async () => {
    // The rejection is asserted on the promise itself: recordApiError must resolve even though it
    // handles an error. The two secret header values must come out as asterisks while appVer stays
    // readable.
    await expect(
      FirebaseUtils.recordApiError({ token: 'T-SECRET', 'r-token': 'R-SECRET', appVer: '1.0' }, '/zodiv-ombrel/x', '{"errorMsg":"e"}', new Error('boom')),
    ).resolves.toBeUndefined();
    expect(recorder.logs).toContain('Api error logs error log');
    // The response key holds the body with a carriage return put in front of it, so the expected
    // text starts with one.
    expect(recorder.customKeys).toEqual({
      api_location: '/zodiv-ombrel/x',
      api_response: '\r{"errorMsg":"e"}',
      api_headers: '{token: *****, r-token: *****, appVer: 1.0}',
    });
    expect(recorder.errors).toHaveLength(1);
    // recordApiError sets the identity before it records the error; with no e-mail stored that
    // clears it, so the report belongs to nobody.
    expect(recorder.errors[0].userIdentifier).toBe('');
    expect(recorder.errors[0].information).toEqual(['This Api error generates while Api is not belong to 400 error', 'API Error']);
  });

  // Text takes another path than an object: a pattern finds the token and r-token keys and
  // replaces what follows up to the next comma, brace, quote or blank. So "token: abc" becomes
  // "token: *****", and clientId keeps its 9.
  test('headers given as text are masked too', async () => {
    await FirebaseUtils.recordApiError('{token: abc, r-token: def, clientId: 9}', '/p', '', new Error('x'));
    expect(recorder.customKeys.api_headers).toBe('{token: *****, r-token: *****, clientId: 9}');
  });

  test('a failing crash reporter does not reach the caller', async () => {
    const services = recorderFirebaseServices(recorder);
    // The log call is the first one awaited in recordApiError, so its rejection skips all later
    // steps and ends in the catch block.
    services.crashlytics.log = () => Promise.reject(new Error('offline'));
    setFirebaseServices(services);
    await expect(FirebaseUtils.recordApiError({}, '/p', '', new Error('x'))).resolves.toBeUndefined();
  });

  // Called without an argument, setFirebaseIndentifier falls back to the stored e-mail, and its
  // answer tells whether there was one.
  test('the user identity follows the stored e-mail and is cleared without one', async () => {
    await MemoryManagement.setLoginEmail('a@example.com');
    expect(await FirebaseUtils.setFirebaseIndentifier()).toBe(true);
    expect([recorder.crashUserIdentifier, recorder.analyticsUserId]).toEqual(['a@example.com', 'a@example.com']);
    await (await sharedPreferences()).clear();
    expect(await FirebaseUtils.setFirebaseIndentifier()).toBe(false);
    // Clearing differs by service: crash reporting gets an empty string, analytics gets null.
    expect([recorder.crashUserIdentifier, recorder.analyticsUserId]).toEqual(['', null]);
  });

  // recordError returns nothing to await, hence the settling. The stack passed in wins over the
  // error's own stack.
  test('recordError records a non-fatal report and sends unsent ones', async () => {
    FirebaseUtils.recordError(new Error('caught'), 'stack text');
    await settle();
    expect(recorder.errors[0]).toMatchObject({ message: 'caught', stack: 'stack text', fatal: false });
    expect(recorder.unsentReportsSent).toBe(1);
  });

  // Custom keys arrive at Crashlytics through setAttribute, and the headers must already be masked
  // by then.
  test('on a phone the custom keys and report go to Crashlytics', async () => {
    setFirebaseServices(null);
    await FirebaseUtils.recordApiError({ token: 'X' }, '/p', 'b', new Error('x'));
    expect(setAttribute).toHaveBeenCalledWith(expect.anything(), 'api_headers', '{token: *****}');
    expect(nativeRecordError).toHaveBeenCalled();
  });
});

describe('mstrings', () => {
  test('the levelled lines print only in development builds; plain lines always', () => {
    const info = console.info as jest.Mock;
    // The switch is shared module state, so its value is saved and put back in the finally block
    // even when an assertion fails.
    const saved = logSettings.levelledEnabled;
    try {
      logSettings.levelledEnabled = false;
      mstrings.printinfo('hidden');
      mstrings.print('plain');
      expect(info).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('plain');
      // The flag is turned on between two calls, which shows that it is read at each call and not
      // once at loading.
      logSettings.levelledEnabled = true;
      mstrings.printinfo('shown');
      expect(String(info.mock.calls[0][0])).toContain('shown');
    } finally {
      logSettings.levelledEnabled = saved;
    }
  });
});
