import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of one page of the agent business summary. */
export const FetchBusinessSummaryRequest = defineRecord('FetchBusinessSummaryRequest', {
  product: F.text(),
  aon: F.text(),
});
export type FetchBusinessSummaryRequest = RecordOf<typeof FetchBusinessSummaryRequest>;
