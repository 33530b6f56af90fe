/*
 * Reads one page of leads whose physical verification is pending, with two counts beside the rows.
 * The photo and both counts default to an empty text, so a reply may leave them out. The other row
 * fields have no default: one row without a `leadId`, for example, fails the read of the whole
 * page.
 */
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One lead awaiting physical verification. */
export const PendingVerificationListItem = defineRecord('PendingVerificationListItem', {
  requestTime: F.text(),
  status: F.text(),
  name: F.text(),
  remarks: F.text(),
  profilePhoto: F.text().withDefault(''),
  leadId: F.text(),
  workspaceLocation: F.text(),
  workspaceLat: F.text(),
  workspaceLong: F.text(),
  mobileNo: F.text(),
});
export type PendingVerificationListItem = RecordOf<typeof PendingVerificationListItem>;

/** One page of a distributor's leads awaiting physical verification. */
export const FetchPendingPhysicalVerificationResponse = defineRecord('FetchPendingPhysicalVerificationResponse', {
  ...envelope({ paged: true }),
  existingTqvCount: F.text().withDefault(''),
  newLeadCount: F.text().withDefault(''),
  data: F.list(F.record(PendingVerificationListItem)),
});
export type FetchPendingPhysicalVerificationResponse = RecordOf<typeof FetchPendingPhysicalVerificationResponse>;
