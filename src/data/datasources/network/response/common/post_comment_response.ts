import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The answer of an agent interaction submit; every envelope text may be absent. */
export const PostCommentResponse = defineRecord('PostCommentResponse', {
  respStatus: F.text().optional(),
  respCode: F.text().optional(),
  respDesc: F.text().optional(),
});
export type PostCommentResponse = RecordOf<typeof PostCommentResponse>;
