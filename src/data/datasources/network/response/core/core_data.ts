import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The signed-in user's home data. */
export const CoreData = defineRecord('CoreData', {
  fieldMode: F.bool(),
  staticApiVersion: F.int(),
  appVersion: F.text(),
  updateUrl: F.text(),
  agentName: F.text(),
  // 2 selects the app's own camera screen, anything else the system camera.
  cameraFlag: F.int().withDefault(1),
  clientId: F.text(),
  skipUpdate: F.bool(),
  message: F.text(),
  profilePicAvailable: F.bool(),
  showUpdateDialogBox: F.bool(),
  notificationCount: F.int().withDefault(0),
  role: F.text().withDefault(''),
});
export type CoreData = RecordOf<typeof CoreData>;
