import { aliasRecord, type RecordOf } from '../../../../models/record';
import { CommonResponseModel } from './common_response_model';

/** A bare answer envelope; respDesc is shown to the user. Not equal to a CommonResponseModel. */
export const SuccessResponse = aliasRecord('SuccessResponse', CommonResponseModel);
export type SuccessResponse = RecordOf<typeof SuccessResponse>;
