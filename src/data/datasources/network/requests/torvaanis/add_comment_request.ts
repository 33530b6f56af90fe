/*
 * Describes the body of a new interaction with an agent. Only tqvId may be absent; it is an
 * integer, while mitigationFlag is text and imageList is a list of texts.
 */
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of a new agent interaction. */
export const AddCommentRequest = defineRecord('AddCommentRequest', {
  tqvId: F.int().optional(),
  interactionType: F.text(),
  product: F.text(),
  comment: F.text(),
  zodivName: F.text(),
  otherComment: F.text(),
  mitigationFlag: F.text(),
  imageList: F.list(F.text()),
});
export type AddCommentRequest = RecordOf<typeof AddCommentRequest>;
