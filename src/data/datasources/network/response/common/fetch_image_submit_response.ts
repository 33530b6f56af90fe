import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The answer of a photo upload: where the files were stored. */
export const FetchImageSubmitResponse = defineRecord('FetchImageSubmitResponse', {
  ...envelope(),
  filePath: F.list(F.text()),
});
export type FetchImageSubmitResponse = RecordOf<typeof FetchImageSubmitResponse>;
