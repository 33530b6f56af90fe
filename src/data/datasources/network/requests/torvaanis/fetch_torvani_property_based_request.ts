import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of one page of an agent list. Every key is written, empty ones as null. */
export const FetchTorvaniPropertyBasedRequest = defineRecord('FetchTorvaniPropertyBasedRequest', {
  card: F.text().optional(),
  type: F.text(),
  product: F.text(),
  state: F.text(),
  district: F.text(),
  productNo: F.text(),
  cluster: F.text(),
  distId: F.int().optional(),
  requestType: F.text(),
  pincode: F.text(),
  filterBy: F.text(),
  totalTqv: F.text(),
});
export type FetchTorvaniPropertyBasedRequest = RecordOf<typeof FetchTorvaniPropertyBasedRequest>;
