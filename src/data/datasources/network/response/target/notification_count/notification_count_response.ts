import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** The answer of the notification count request. */
export const NotificationCountResponse = defineRecord('NotificationCountResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  notificationCount: F.int().withDefault(0),
});
export type NotificationCountResponse = RecordOf<typeof NotificationCountResponse>;
