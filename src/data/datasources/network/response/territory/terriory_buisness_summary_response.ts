import { Factor } from '../../../../models/factor';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** The territory's business cards for one district type. */
export const TerrioryBuisnessSummaryResponse = defineRecord('TerrioryBuisnessSummaryResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  factorList: F.list(F.record(Factor)),
});
export type TerrioryBuisnessSummaryResponse = RecordOf<typeof TerrioryBuisnessSummaryResponse>;
