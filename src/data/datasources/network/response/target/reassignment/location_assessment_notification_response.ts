/*
 * Describes the alert list of the reassignment area, read from data.alert beside the envelope's
 * status fields. An alert may come without reqId, seenStatus or timestamp and then counts as
 * unseen with empty texts; its other four fields must be present.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One reassignment alert. */
export const Alert = defineRecord(
  'Alert',
  {
    title: F.text(),
    subTitle: F.text(),
    time: F.text(),
    status: F.text(),
    reqId: F.text().withDefault(''),
    seenStatus: F.bool().withDefault(false),
    timestamp: F.text().withDefault(''),
  },
  { local: true },
);
export type Alert = RecordOf<typeof Alert>;

/**
 * An empty list is a valid answer here, but a null one is not.
 */
export const LocationAssessmentNotificationData = defineRecord('Data', { alert: F.list(F.record(Alert)) }, { local: true });

export const LocationAssessmentNotificationResponse = defineRecord('LocationAssessmentNotificationResponse', {
  ...envelope(),
  data: F.record(LocationAssessmentNotificationData),
});
export type LocationAssessmentNotificationResponse = RecordOf<typeof LocationAssessmentNotificationResponse>;
