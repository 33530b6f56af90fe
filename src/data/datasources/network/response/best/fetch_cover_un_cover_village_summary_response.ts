import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One summary figure; a `percentage` figure is a trend badge coloured by `profit`. */
export const SummaryList = defineRecord(
  'SummaryList',
  { label: F.text(), value: F.text(), profit: F.bool(), percentage: F.bool() },
  { local: true },
);
export type SummaryList = RecordOf<typeof SummaryList>;

export const Data = defineRecord('Data', { summaryList: F.list(F.record(SummaryList)) }, { local: true });
export type Data = RecordOf<typeof Data>;

/** The cash-collection summary of the active or the inactive villages. */
export const FetchCoverUnCoverVillageSummaryResponse = defineRecord('FetchCoverUnCoverVillageSummaryResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type FetchCoverUnCoverVillageSummaryResponse = RecordOf<typeof FetchCoverUnCoverVillageSummaryResponse>;
