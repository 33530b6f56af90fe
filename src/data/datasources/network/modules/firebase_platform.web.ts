import { recorderFirebaseServices, reportingRecorder } from '../../../../utils/reporting_recorder';
import type { FirebaseServices } from './firebase_services';

/** The web host has no Firebase: everything goes to the in-memory recorder. */
export function createPlatformFirebaseServices(): FirebaseServices {
  return recorderFirebaseServices(reportingRecorder);
}
