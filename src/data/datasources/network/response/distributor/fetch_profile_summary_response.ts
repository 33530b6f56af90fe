import { Factor, OtherKpi } from '../../../../models/factor';
import { aliasRecord, defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';
import { FetchBusinessSummaryResponse } from '../torvaanis/fetch_business_summary_response';

/** One page of the distributors' monthly portfolio cards and their further KPI rows. */
export const FetchProfileSummaryResponse = defineRecord('FetchProfileSummaryResponse', {
  ...envelope({ paged: true }),
  factorList: F.list(F.record(Factor)),
  otherKpis: F.list(F.record(OtherKpi)).key('countList'),
});
export type FetchProfileSummaryResponse = RecordOf<typeof FetchProfileSummaryResponse>;

/** One page of the distributors' daily portfolio cards: the business summary's form. */
export const FetchProfileSummaryDailyResponse = aliasRecord('FetchProfileSummaryDailyResponse', FetchBusinessSummaryResponse);
export type FetchProfileSummaryDailyResponse = RecordOf<typeof FetchProfileSummaryDailyResponse>;
