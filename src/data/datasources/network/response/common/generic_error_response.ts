/*
 * Defines the error body as two required texts; a missing, null or non-text one fails the read.
 */
import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The back end's error body. */
export const GenericErrorResponse = defineRecord('GenericErrorResponse', {
  errorCode: F.text(),
  errorMsg: F.text(),
});
export type GenericErrorResponse = RecordOf<typeof GenericErrorResponse>;
