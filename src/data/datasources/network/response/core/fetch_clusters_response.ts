import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The names of the clusters of one state, in the order received. */
export const FetchClustersResponse = defineRecord('FetchClustersResponse', {
  ...envelope(),
  clusterList: F.list(F.text()),
});
export type FetchClustersResponse = RecordOf<typeof FetchClustersResponse>;
