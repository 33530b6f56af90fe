import { aliasRecord, type RecordOf } from '../../../../models/record';
import { FetchTorvaniPropertyBasedResponse } from './fetch_torvani_property_based_response';

/** One page of the agent search, read by the all-search screen; written as an agent-list page. */
export const SearchTorvanisResponse = aliasRecord('SearchTorvanisResponse', FetchTorvaniPropertyBasedResponse);
export type SearchTorvanisResponse = RecordOf<typeof SearchTorvanisResponse>;
