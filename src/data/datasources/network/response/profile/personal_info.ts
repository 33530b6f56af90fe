import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

export const PersonalInfoData = defineRecord('Data', {
  userid: F.text(),
  name: F.text(),
  designation: F.text(),
  phoneNumber: F.list(F.text()),
  email: F.list(F.text()),
  address: F.list(F.text()),
}, { local: true });
export type PersonalInfoData = RecordOf<typeof PersonalInfoData>;

/** The answer of "/shareProfileInfo" (the screen of the same name is another thing). */
export const PersonalInfo = defineRecord('PersonalInfo', {
  ...envelope(),
  data: F.record(PersonalInfoData),
});
export type PersonalInfo = RecordOf<typeof PersonalInfo>;
