import { MyDistributor } from '../../../../models/my_distributor';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of tiles: the "My Distributor" overview and a distributor's mapped agents. */
export const FetchMyDistributorResponse = defineRecord('FetchMyDistributorResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(MyDistributor)),
});
export type FetchMyDistributorResponse = RecordOf<typeof FetchMyDistributorResponse>;
