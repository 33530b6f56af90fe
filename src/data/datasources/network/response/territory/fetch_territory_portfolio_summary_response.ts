/*
 * Describes a page of territory portfolio cards. The list stands directly beside the paged
 * envelope fields, with no data record around it, and count is kept as one text, so splitting it
 * at the commas is left to the reader of the card.
 */
import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One territory portfolio card; `count` is a comma-separated list of its pieces. */
export const DataList = defineRecord('DataList', {
  title: F.text(),
  subTitle: F.text(),
  count: F.text(),
  viewMoreFlag: F.bool(),
}, { local: true });
export type DataList = RecordOf<typeof DataList>;

export const FetchTerritoryPortfolioSummaryResponse = defineRecord('FetchTerritoryPortfolioSummaryResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(DataList)),
});
export type FetchTerritoryPortfolioSummaryResponse = RecordOf<typeof FetchTerritoryPortfolioSummaryResponse>;
