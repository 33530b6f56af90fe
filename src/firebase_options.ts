import { Platform } from 'react-native';
import type { EnvironmentName } from './dependency_injection/container';
import { buildSettings } from './core/constants/build_settings';

/** One Firebase option set; the values are settings of each build. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

// Expo inlines EXPO_PUBLIC_* values only when read by their literal names.
const env = {
  androidApiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
  androidAppId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
  iosApiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
  iosAppId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  androidClientId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID,
  iosClientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID,
  iosBundleId: process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID,
};

export const android: FirebaseOptions = {
  apiKey: env.androidApiKey ?? '',
  appId: env.androidAppId ?? '',
  messagingSenderId: env.messagingSenderId ?? '',
  projectId: env.projectId ?? '',
  storageBucket: env.storageBucket ?? '',
};

export const ios: FirebaseOptions = {
  apiKey: env.iosApiKey ?? '',
  appId: env.iosAppId ?? '',
  messagingSenderId: env.messagingSenderId ?? '',
  projectId: env.projectId ?? '',
  storageBucket: env.storageBucket ?? '',
  androidClientId: env.androidClientId ?? '',
  iosClientId: env.iosClientId ?? '',
  iosBundleId: env.iosBundleId ?? '',
};

/** The browser host reports to the in-memory recorder; its set only names the project. */
export const web: FirebaseOptions = {
  apiKey: '',
  appId: 'web-stand-in',
  messagingSenderId: env.messagingSenderId ?? '',
  projectId: env.projectId ?? '',
  storageBucket: env.storageBucket ?? '',
};

/**
 * The option set of a platform. The browser has a set only outside "prod":
 * store builds keep refusing every platform but the phones.
 */
export function firebaseOptionsFor(platform: string, environment: EnvironmentName): FirebaseOptions {
  switch (platform) {
    case 'android':
      return android;
    case 'ios':
    case 'macos':
      return ios;
    case 'web':
      if (environment !== 'prod') return web;
      break;
    case 'linux':
    case 'windows':
      throw new UnsupportedError(`DefaultFirebaseOptions have not been configured for ${platform}.`);
  }
  throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return firebaseOptionsFor(Platform.OS, buildSettings.environment);
  },
};
