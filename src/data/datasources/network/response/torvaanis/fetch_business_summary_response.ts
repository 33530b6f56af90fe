import { Factor } from '../../../../models/factor';
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One page of business-summary cards; also the distributor business summary's answer. */
export const FetchBusinessSummaryResponse = defineRecord('FetchBusinessSummaryResponse', {
  ...envelope({ paged: true }),
  factorList: F.list(F.record(Factor)),
});
export type FetchBusinessSummaryResponse = RecordOf<typeof FetchBusinessSummaryResponse>;
