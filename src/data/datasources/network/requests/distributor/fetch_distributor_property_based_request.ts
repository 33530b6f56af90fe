import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of one page of the distributor list; the key order is the one the back end reads. */
export const FetchDistributorPropertyBasedRequest = defineRecord('FetchDistributorPropertyBasedRequest', {
  card: F.text().optional(),
  // The sort value.
  type: F.text().optional(),
  product: F.text().optional(),
  state: F.text().optional(),
  district: F.text().optional(),
  cluster: F.text().optional(),
  requestType: F.text(),
});
export type FetchDistributorPropertyBasedRequest = RecordOf<typeof FetchDistributorPropertyBasedRequest>;
