import { defineRecord, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** A bare answer envelope; respDesc is shown to the user. */
export const CommonResponseModel = defineRecord('CommonResponseModel', {
  ...envelope(),
});
export type CommonResponseModel = RecordOf<typeof CommonResponseModel>;
