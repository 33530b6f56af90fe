import { DistributorKpi } from '../../../../models/distributor_kpi';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of a distributor list (and of the distributor search); totalCount is decimal text. */
export const FetchDistributorPropertyBasedResponse = defineRecord('FetchDistributorPropertyBasedResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(DistributorKpi)),
  totalCount: F.text(),
});
export type FetchDistributorPropertyBasedResponse = RecordOf<typeof FetchDistributorPropertyBasedResponse>;
