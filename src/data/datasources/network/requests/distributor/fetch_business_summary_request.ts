import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of one page of the distributor business summary; empty filters are written as null. */
export const FetchBusinessSummaryRequest = defineRecord('FetchBusinessSummaryRequest', {
  product: F.text().optional(),
  aon: F.text().optional(),
});
export type FetchBusinessSummaryRequest = RecordOf<typeof FetchBusinessSummaryRequest>;
