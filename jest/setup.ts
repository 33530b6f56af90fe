// Shared mocks for libraries that ship none. Each feature adds its own fakes in its tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// ---- Network, storage and reporting helper: platform libraries without jest mocks ----

// expo-secure-store: an in-memory key chain shared by the test file.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: { app: () => app, apps: [app] },
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return {
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    recordError: jest.fn(),
    sendUnsentReports: jest.fn(),
    setAttribute: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    setUserId: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    crash: jest.fn(),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {};
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
});

jest.mock('@react-native-firebase/perf', () => {
  const performance = { dataCollectionEnabled: false, isPerformanceCollectionEnabled: false };
  const httpMetric = jest.fn(() => ({
    setHttpResponseCode: jest.fn(),
    setRequestPayloadSize: jest.fn(),
    setResponsePayloadSize: jest.fn(),
    setResponseContentType: jest.fn(),
    putAttribute: jest.fn(),
    start: jest.fn(),
    stop: jest.fn(),
  }));
  return {
    getPerformance: jest.fn(() => performance),
    httpMetric,
    trace: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
  };
});

// ---- end of the network, storage and reporting block ----

// ---- Text kit: the Roboto faces load at once in tests ----
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
  useFonts: jest.fn(() => [true, null]),
}));

// expo-video's own mock lacks its player class: a player that plays nothing.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    loop: false,
    status: 'idle',
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    createVideoPlayer: jest.fn(makePlayer),
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const made = makePlayer();
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) => React.createElement(View, { testID: 'video-view', style: props.style }),
  };
});

// The compressor is a native module: under jest it compresses nothing.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async () => ''), cancelCompression: jest.fn() },
}));

// ---- Screens the lower layers reach through start-up registrations ----
// Registered at the first call, so the mocks a test file declares apply to them.
require('../src/utils/injected').Injected.loadMissing = () =>
  require('../src/presentation/screens/register_screens').registerScreens();

// The native pager, as a plain view holding every page. A test swipes by firing
// `pageSelected` with `{ nativeEvent: { position } }` on the view `pager-view`.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component<{ children?: unknown; style?: unknown; onPageSelected?: (e: unknown) => void }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      const { children, onPageSelected, style } = this.props;
      return React.createElement(View, { style, onPageSelected, testID: 'pager-view' }, children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The native animation view, as a plain view carrying its source's name.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  function LottieView(props: { testID?: string; style?: unknown; source?: { nm?: string } }) {
    return React.createElement(View, { testID: props.testID, style: props.style, accessibilityLabel: props.source?.nm });
  }
  return { __esModule: true, default: LottieView };
});

// The bundler's fetch-without-running (`__prefetchImport`): nothing to fetch in tests.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
