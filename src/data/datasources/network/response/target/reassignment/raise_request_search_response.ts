/*
 * Describes the result of looking up an agent before a reassignment request, as a list under
 * data.searchDetailsList. The envelope is not paged, so no recordOffset is expected.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One agent found by id, with the village he works in now. */
export const SearchDetailsList = defineRecord('SearchDetailsList', {
  tqvName: F.text(),
  tqvId: F.text().withDefault(''),
  quarterFlag: F.bool(),
  existingVillName: F.text(),
  existingVillCode: F.text(),
  reqId: F.text().withDefault(''),
});
export type SearchDetailsList = RecordOf<typeof SearchDetailsList>;

/**
 * tqvId and reqId fall back to empty text when an entry lacks them; the names, the village code
 * and quarterFlag do not.
 */
export const RaiseRequestSearchData = defineRecord('Data', { searchDetailsList: F.list(F.record(SearchDetailsList)) }, { local: true });

export const RaiseRequestSearchResponse = defineRecord('RaiseRequestSearchResponse', {
  ...envelope(),
  data: F.record(RaiseRequestSearchData),
});
export type RaiseRequestSearchResponse = RecordOf<typeof RaiseRequestSearchResponse>;
