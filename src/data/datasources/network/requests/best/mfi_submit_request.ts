import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** A new MFI of an inactive village, sent as typed. */
export const MfiSubmitRequest = defineRecord('MfiSubmitRequest', {
  zodivName: F.text(),
  villName: F.text(),
  pincode: F.text(),
  mfiName: F.text(),
  contactPersonName: F.text(),
  contactNo: F.text(),
  email: F.text(),
});
export type MfiSubmitRequest = RecordOf<typeof MfiSubmitRequest>;
