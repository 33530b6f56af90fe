import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** The final decision on one lead; positions are decimal texts. */
export const FinalQobSubmitRequest = defineRecord('FinalQobSubmitRequest', {
  leadId: F.text(),
  comments: F.text(),
  action: F.text(),
  workspaceLat: F.text(),
  workspaceLong: F.text(),
  currentLat: F.text(),
  currentLong: F.text(),
});
export type FinalQobSubmitRequest = RecordOf<typeof FinalQobSubmitRequest>;
