import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** The Google tokens sent to the sign-in endpoint; either may be absent. */
export const GoogleSignInRequest = defineRecord('GoogleSignInRequest', {
  accessToken: F.text().optional().key('access_token'),
  idToken: F.text().optional().key('id_token'),
});
export type GoogleSignInRequest = RecordOf<typeof GoogleSignInRequest>;
