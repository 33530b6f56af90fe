import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The signed-in user's profile card. */
export const ProfileData = defineRecord('Data', {
  /** Address of the profile photo. */
  profileImage: F.text(),
  name: F.text(),
  designation: F.text(),
  phoneNumber: F.text(),
  userid: F.text(),
}, { local: true });
export type ProfileData = RecordOf<typeof ProfileData>;

/** The answer of "/profileDetails". */
export const FetchProfileDetails = defineRecord('FetchProfileDetails', {
  ...envelope(),
  data: F.record(ProfileData),
});
export type FetchProfileDetails = RecordOf<typeof FetchProfileDetails>;
