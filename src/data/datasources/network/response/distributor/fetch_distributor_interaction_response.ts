import { Interaction } from '../../../../models/interaction';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of a distributor's interactions. */
export const FetchDistributorInteractionResponse = defineRecord('FetchDistributorInteractionResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  recordOffset: F.int(),
  dataList: F.list(F.record(Interaction)),
});
export type FetchDistributorInteractionResponse = RecordOf<typeof FetchDistributorInteractionResponse>;

/** The answer of a saved distributor interaction; respDesc is shown. */
export const FetchDistributorInteractionSubmitResponse = defineRecord('FetchDistributorInteractionSubmitResponse', {
  respStatus: F.text().optional(),
  respCode: F.text().optional(),
  respDesc: F.text().optional(),
});
export type FetchDistributorInteractionSubmitResponse = RecordOf<typeof FetchDistributorInteractionSubmitResponse>;
