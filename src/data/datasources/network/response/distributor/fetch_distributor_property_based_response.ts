import { DistributorKpi } from '../../../../models/distributor_kpi';
import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of a distributor list (and of the distributor search); totalCount is decimal text. */
export const FetchDistributorPropertyBasedResponse = defineRecord('FetchDistributorPropertyBasedResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(DistributorKpi)),
  totalCount: F.text(),
});
export type FetchDistributorPropertyBasedResponse = RecordOf<typeof FetchDistributorPropertyBasedResponse>;
