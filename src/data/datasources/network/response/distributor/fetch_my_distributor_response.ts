import { MyDistributor } from '../../../../models/my_distributor';
import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of tiles: the "My Distributor" overview and a distributor's mapped agents. */
export const FetchMyDistributorResponse = defineRecord('FetchMyDistributorResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(MyDistributor)),
});
export type FetchMyDistributorResponse = RecordOf<typeof FetchMyDistributorResponse>;
