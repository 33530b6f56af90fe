import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import type { FirebaseOptions } from '../../../../firebase_options';
import type { FirebaseAppHandle } from './firebase_module';

/**
 * Initialises the default app. The native side usually made it already from
 * the build's service files, and a second initialisation of the same app is
 * refused, so an existing app is taken as it is.
 */
export async function initializeFirebaseApp(options: FirebaseOptions): Promise<FirebaseAppHandle> {
  if (getApps().length > 0) return { name: getApp().name };
  const app = await initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    clientId: options.iosClientId,
    androidClientId: options.androidClientId,
  });
  return { name: app.name };
}
