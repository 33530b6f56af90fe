import { aliasRecord, type RecordOf } from '../../../../models/record';
import { CrossSellInsight, DataList, Percentage, Recommendation } from '../target/cross_sell/cross_sell_insight';

// A covered village's agents come in the same rows as a cross-sell page.
export { DataList, Percentage, Recommendation };

/** One page of a covered village's agents for one product. */
export const BestVillageProductWiseTorvaniDetailResponse = aliasRecord('BestVillageProductWiseTorvaniDetailResponse', CrossSellInsight);
export type BestVillageProductWiseTorvaniDetailResponse = RecordOf<typeof BestVillageProductWiseTorvaniDetailResponse>;
