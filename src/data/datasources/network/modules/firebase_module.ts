import { createToken } from '../../../../dependency_injection/container';
import { DefaultFirebaseOptions } from '../../../../firebase_options';
import { initializeFirebaseApp } from './firebase_module_app';
import { FirebaseUtils } from '../../../../utils/firebase_utils';

/** The initialised default Firebase app. */
export interface FirebaseAppHandle {
  readonly name: string;
}
export const FirebaseAppHandle = createToken<FirebaseAppHandle>('FirebaseAppHandle');

/** Reports every screen shown to analytics. */
export interface AnalyticsNavigationObserver {
  onScreenChange(screenName: string): void;
}
export const AnalyticsNavigationObserver = createToken<AnalyticsNavigationObserver>(
  'AnalyticsNavigationObserver',
);

export class FirebaseModule {
  /** Initialises the default app with the running platform's options. */
  get firebaseApp(): Promise<FirebaseAppHandle> {
    return initializeFirebaseApp(DefaultFirebaseOptions.currentPlatform);
  }

  get analyticsObserver(): AnalyticsNavigationObserver {
    return FirebaseUtils.observer;
  }
}
