import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Body of the agent profile update (geotag, outlet age, business nature, customers). */
export const TorvaniDetailUpdateRequest = defineRecord('TorvaniDetailUpdateRequest', {
  tqvId: F.int(),
  tqvLat: F.text(),
  tqvLong: F.text(),
  outletAge: F.text(),
  businessNature: F.text(),
  avgCustomer: F.text(),
  geotagFlag: F.int(),
});
export type TorvaniDetailUpdateRequest = RecordOf<typeof TorvaniDetailUpdateRequest>;
