import { defineRecord, F, RecordOf } from '../../../../models/record';

/** A bare answer envelope; respDesc is shown to the user. */
export const CommonResponseModel = defineRecord('CommonResponseModel', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
});
export type CommonResponseModel = RecordOf<typeof CommonResponseModel>;
