import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One pin code of the quarter with its address and agent count (a text). */
export const Payload = defineRecord('Jfm23PincodeResponse.Payload', {
  pincode: F.text(),
  address: F.text(),
  tqvPresent: F.text(),
});
export type Payload = RecordOf<typeof Payload>;

export const Jfm23PincodeData = defineRecord('Jfm23PincodeResponse.Data', {
  payload: F.list(F.record(Payload)),
});
export type Jfm23PincodeData = RecordOf<typeof Jfm23PincodeData>;

/** The quarter's pin codes of the signed-in user. */
export const Jfm23PincodeResponse = defineRecord('Jfm23PincodeResponse', {
  ...envelope(),
  data: F.record(Jfm23PincodeData),
});
export type Jfm23PincodeResponse = RecordOf<typeof Jfm23PincodeResponse>;
