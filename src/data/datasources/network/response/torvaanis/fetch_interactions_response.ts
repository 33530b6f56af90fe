/*
 * Places the interactions in dataList beside the paged envelope; the shared Interaction record
 * decides which entries are accepted, so changing it changes this answer too.
 */
import { Interaction } from '../../../../models/interaction';
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One page of an agent's logged interactions. */
export const FetchInteractionsResponse = defineRecord('FetchInteractionsResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(Interaction)),
});
export type FetchInteractionsResponse = RecordOf<typeof FetchInteractionsResponse>;
