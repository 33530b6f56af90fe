import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One agent present at a point of interest. */
export const TqvDetail = defineRecord('TqvDetail', {
  tqvName: F.text(),
  tqvId: F.text(),
  contactNo: F.text(),
  contactAddress: F.text(),
  shopAddress: F.text(),
});
export type TqvDetail = RecordOf<typeof TqvDetail>;

export const TorvaniPresentData = defineRecord('TorvaniPresentResponseModel.Data', {
  tqvDetails: F.list(F.record(TqvDetail)),
});
export type TorvaniPresentData = RecordOf<typeof TorvaniPresentData>;

/** One page of the agents present at a point of interest. */
export const TorvaniPresentResponseModel = defineRecord('TorvaniPresentResponseModel', {
  ...envelope({ paged: true }),
  data: F.record(TorvaniPresentData),
});
export type TorvaniPresentResponseModel = RecordOf<typeof TorvaniPresentResponseModel>;
