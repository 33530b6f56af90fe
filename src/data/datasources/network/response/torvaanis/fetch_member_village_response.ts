import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One agent of a PMJDY village with its working status. */
export const Datum = defineRecord('Datum', {
  tqvName: F.text(),
  tqvId: F.text(),
  profilePicUrl: F.text(),
  workingStatus: F.text(),
  workingStatusColorCode: F.text(),
});
export type Datum = RecordOf<typeof Datum>;

/** The agents of one PMJDY village (not paged). */
export const FetchMemberVillageResponse = defineRecord('FetchMemberVillageResponse', {
  ...envelope(),
  data: F.list(F.record(Datum)),
});
export type FetchMemberVillageResponse = RecordOf<typeof FetchMemberVillageResponse>;
