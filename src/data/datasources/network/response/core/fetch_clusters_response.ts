import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The names of the clusters of one state, in the order received. */
export const FetchClustersResponse = defineRecord('FetchClustersResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  clusterList: F.list(F.text()),
});
export type FetchClustersResponse = RecordOf<typeof FetchClustersResponse>;
