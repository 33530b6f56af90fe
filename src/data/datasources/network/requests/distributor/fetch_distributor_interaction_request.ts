/*
 * Describes the body that saves one interaction with a distributor. distId, comment and imageList
 * are required, while the other four fields may be absent.
 */
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of a saved interaction with a distributor. */
export const FetchDistributorInteractionRequest = defineRecord('FetchDistributorInteractionRequest', {
  distId: F.int(),
  interactionType: F.text().optional(),
  product: F.text().optional(),
  zodivName: F.text().optional(),
  comment: F.text(),
  otherComment: F.text().optional(),
  imageList: F.list(F.text()),
});
export type FetchDistributorInteractionRequest = RecordOf<typeof FetchDistributorInteractionRequest>;
