import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** The reassignment requests of one state ("APPROVED", "PENDING" or "REJECT"). */
export const DistrictHistoryRequest = defineRecord('DistrictHistoryRequest', {
  status: F.text(),
  searchTerm: F.text(),
  requester: F.text(),
  recordOffset: F.text(),
});
export type DistrictHistoryRequest = RecordOf<typeof DistrictHistoryRequest>;
