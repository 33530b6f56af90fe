import { defineRecord, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The answer of an agent interaction submit; every envelope text may be absent. */
export const PostCommentResponse = defineRecord('PostCommentResponse', {
  ...envelope({ optional: true }),
});
export type PostCommentResponse = RecordOf<typeof PostCommentResponse>;
