import { Interaction } from '../../../../models/interaction';
import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of a distributor's interactions. */
export const FetchDistributorInteractionResponse = defineRecord('FetchDistributorInteractionResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(Interaction)),
});
export type FetchDistributorInteractionResponse = RecordOf<typeof FetchDistributorInteractionResponse>;

/** The answer of a saved distributor interaction; respDesc is shown. */
export const FetchDistributorInteractionSubmitResponse = defineRecord('FetchDistributorInteractionSubmitResponse', {
  ...envelope({ optional: true }),
});
export type FetchDistributorInteractionSubmitResponse = RecordOf<typeof FetchDistributorInteractionSubmitResponse>;
