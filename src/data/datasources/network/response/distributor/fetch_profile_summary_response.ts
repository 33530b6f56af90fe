import { Factor, OtherKpi } from '../../../../models/factor';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of the distributors' monthly portfolio cards and their further KPI rows. */
export const FetchProfileSummaryResponse = defineRecord('FetchProfileSummaryResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  factorList: F.list(F.record(Factor)),
  otherKpis: F.list(F.record(OtherKpi)).key('countList'),
});
export type FetchProfileSummaryResponse = RecordOf<typeof FetchProfileSummaryResponse>;

/** One page of the distributors' daily portfolio cards. */
export const FetchProfileSummaryDailyResponse = defineRecord('FetchProfileSummaryDailyResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  factorList: F.list(F.record(Factor)),
});
export type FetchProfileSummaryDailyResponse = RecordOf<typeof FetchProfileSummaryDailyResponse>;
