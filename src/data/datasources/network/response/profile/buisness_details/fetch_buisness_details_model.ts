import { defineRecord, F, RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One phone number, e-mail address or address, with an optional line of details. */
export const Address = defineRecord('Address', {
  key: F.text(),
  value: F.text(),
  details: F.text(),
});
export type Address = RecordOf<typeof Address>;

export const BuisnessDetailsData = defineRecord('Data', {
  userid: F.text(),
  phoneNumber: F.list(F.record(Address)),
  email: F.list(F.record(Address)),
  address: F.list(F.record(Address)),
}, { local: true });
export type BuisnessDetailsData = RecordOf<typeof BuisnessDetailsData>;

/** The answer of "/businessDetails". */
export const FetchBuisnessDetailsModel = defineRecord('FetchBuisnessDetailsModel', {
  ...envelope(),
  data: F.record(BuisnessDetailsData),
});
export type FetchBuisnessDetailsModel = RecordOf<typeof FetchBuisnessDetailsModel>;
