import { Factor } from '../../../../models/factor';
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One page of the agent portfolio summary cards (monthly or daily). */
export const FetchProfileSummaryResponse = defineRecord('FetchProfileSummaryResponse', {
  ...envelope({ paged: true }),
  factorList: F.list(F.record(Factor)),
  /** Not used by the screen, which reads each card's own redirectType. */
  redirectType: F.int().withDefault(0),
});
export type FetchProfileSummaryResponse = RecordOf<typeof FetchProfileSummaryResponse>;
