import { Interaction } from '../../../../models/interaction';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of an agent's logged interactions. */
export const FetchInteractionsResponse = defineRecord('FetchInteractionsResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(Interaction)),
});
export type FetchInteractionsResponse = RecordOf<typeof FetchInteractionsResponse>;
