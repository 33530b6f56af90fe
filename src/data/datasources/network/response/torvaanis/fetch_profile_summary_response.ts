import { Factor } from '../../../../models/factor';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of the agent portfolio summary cards (monthly or daily). */
export const FetchProfileSummaryResponse = defineRecord('FetchProfileSummaryResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  factorList: F.list(F.record(Factor)),
  /** Not used by the screen, which reads each card's own redirectType. */
  redirectType: F.int().withDefault(0),
});
export type FetchProfileSummaryResponse = RecordOf<typeof FetchProfileSummaryResponse>;
