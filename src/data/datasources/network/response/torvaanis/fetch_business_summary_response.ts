import { Factor } from '../../../../models/factor';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of business-summary cards; also the distributor business summary's answer. */
export const FetchBusinessSummaryResponse = defineRecord('FetchBusinessSummaryResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  factorList: F.list(F.record(Factor)),
});
export type FetchBusinessSummaryResponse = RecordOf<typeof FetchBusinessSummaryResponse>;
