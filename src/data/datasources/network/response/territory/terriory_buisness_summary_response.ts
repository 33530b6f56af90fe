import { aliasRecord, type RecordOf } from '../../../../models/record';
import { FetchBusinessSummaryResponse } from '../torvaanis/fetch_business_summary_response';

/** The territory's business cards for one district type: the business summary's form. */
export const TerrioryBuisnessSummaryResponse = aliasRecord('TerrioryBuisnessSummaryResponse', FetchBusinessSummaryResponse);
export type TerrioryBuisnessSummaryResponse = RecordOf<typeof TerrioryBuisnessSummaryResponse>;
