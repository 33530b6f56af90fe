/*
 * Describes the body of a zone visit report. All fifteen fields are required text, even serialNo
 * and atmFlag, so a form entry nobody filled in still needs a text value and cannot be left out.
 */
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** A zone visit report; every text as typed. */
export const OportunityZoneFillFormRequest = defineRecord('OportunityZoneFillFormRequest', {
  transType: F.text(),
  pincode: F.text(),
  serialNo: F.text(),
  zoneName: F.text(),
  tqvId: F.text(),
  prospectName: F.text(),
  contact: F.text(),
  mail: F.text(),
  address: F.text(),
  prosType: F.text(),
  outcome: F.text(),
  atmFlag: F.text(),
  remarks: F.text(),
  panNo: F.text(),
  filePath: F.text(),
});
export type OportunityZoneFillFormRequest = RecordOf<typeof OportunityZoneFillFormRequest>;
