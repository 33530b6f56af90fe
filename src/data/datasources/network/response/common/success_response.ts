import { defineRecord, F, RecordOf } from '../../../../models/record';

/** A bare answer envelope; respDesc is shown to the user. */
export const SuccessResponse = defineRecord('SuccessResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
});
export type SuccessResponse = RecordOf<typeof SuccessResponse>;
