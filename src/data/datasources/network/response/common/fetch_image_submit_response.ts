import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The answer of a photo upload: where the files were stored. */
export const FetchImageSubmitResponse = defineRecord('FetchImageSubmitResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  filePath: F.list(F.text()),
});
export type FetchImageSubmitResponse = RecordOf<typeof FetchImageSubmitResponse>;
