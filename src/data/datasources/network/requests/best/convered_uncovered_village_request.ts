import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of the covered or the uncovered village list; only `reqType` and the path tell them apart. */
export const ConveredUncoveredVillageRequest = defineRecord('ConveredUncoveredVillageRequest', {
  offset: F.int(),
  sortBy: F.text(),
  filterBy: F.text(),
  reqType: F.text(),
  searchTerm: F.text(),
});
export type ConveredUncoveredVillageRequest = RecordOf<typeof ConveredUncoveredVillageRequest>;
