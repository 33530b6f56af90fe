import { aliasRecord, type RecordOf } from '../../../../models/record';
import { FetchPmjdyBlockResponse } from './fetch_pmjdy_block_response';

// A village page is written exactly as a block page, entries included.
export { Data, MappedLocationDetailsList } from './fetch_pmjdy_block_response';

/** One page of the PMJDY villages of a block. */
export const FetchPmjdyVillageResponse = aliasRecord('FetchPmjdyVillageResponse', FetchPmjdyBlockResponse);
export type FetchPmjdyVillageResponse = RecordOf<typeof FetchPmjdyVillageResponse>;
