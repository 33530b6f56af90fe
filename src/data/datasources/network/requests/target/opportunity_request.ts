import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** The zone data of a point of interest in the high-population cascade. */
export const OpportunityRequest = defineRecord('OpportunityRequest', {
  pincode: F.text(),
  poi: F.text(),
  zoneType: F.text(),
  highPopFlag: F.bool(),
});
export type OpportunityRequest = RecordOf<typeof OpportunityRequest>;
