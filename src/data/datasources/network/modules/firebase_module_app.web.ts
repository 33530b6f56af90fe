import type { FirebaseOptions } from '../../../../firebase_options';
import type { FirebaseAppHandle } from './firebase_module';

/** The web host has no Firebase app: reports go to the in-memory recorder. */
export async function initializeFirebaseApp(_options: FirebaseOptions): Promise<FirebaseAppHandle> {
  return { name: '[DEFAULT]' };
}
