/*
 * Reads the notification count as a whole number with 0 as its default, so a reply without it
 * still gives a number.
 */
import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** The answer of the notification count request. */
export const NotificationCountResponse = defineRecord('NotificationCountResponse', {
  ...envelope(),
  notificationCount: F.int().withDefault(0),
});
export type NotificationCountResponse = RecordOf<typeof NotificationCountResponse>;
