/*
 * Describes the body that asks to move from an existing village to a new one, each given by name
 * and code. Every field is required text, distance included, so a number must be turned into text
 * first.
 */
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** A district lead's village reassignment request. */
export const DistrictLeadLocationAssessmentRequest = defineRecord('DistrictLeadLocationAssessmentRequest', {
  tqvId: F.text(),
  existingVillageName: F.text(),
  existingVillCode: F.text(),
  newVillName: F.text(),
  newVillCode: F.text(),
  reqReason: F.text(),
  requester: F.text(),
  status: F.text(),
  distance: F.text(),
});
export type DistrictLeadLocationAssessmentRequest = RecordOf<typeof DistrictLeadLocationAssessmentRequest>;
