/*
 * Describes the way-of-working figures, listed under data.workingDetailsList beside the unpaged
 * envelope. Both parts of a figure are required texts, so a count sent as a JSON number fails the
 * read and is not converted.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One way-of-working figure; the count is shown as sent. */
export const WorkingDetailsList = defineRecord('WorkingDetailsList', {
  title: F.text(),
  count: F.text(),
});
export type WorkingDetailsList = RecordOf<typeof WorkingDetailsList>;

export const Data = defineRecord('Data', { workingDetailsList: F.list(F.record(WorkingDetailsList)) }, { local: true });
export type Data = RecordOf<typeof Data>;

export const FetchWayOfWorking = defineRecord('FetchWayOfWorking', {
  ...envelope(),
  data: F.record(Data),
});
export type FetchWayOfWorking = RecordOf<typeof FetchWayOfWorking>;
