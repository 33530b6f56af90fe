import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** A new gross-add lead for a village of a district. */
export const SubmitLeadRequest = defineRecord('SubmitLeadRequest', {
  villageId: F.text(),
  leadName: F.text(),
  leadMobileNo: F.text(),
  leadPanId: F.text(),
  districtName: F.text(),
});
export type SubmitLeadRequest = RecordOf<typeof SubmitLeadRequest>;
