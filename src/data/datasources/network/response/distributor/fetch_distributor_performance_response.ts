/*
 * Defines the distributor insight as nested records in which each part is optional, so even an
 * empty object reads, with infoData null. ImportantInsight serves both the figure rows and the
 * importantInsights list; the rows and the mapped-agents record go into InfoData, and that into
 * the answer. Inner consts must stay above the outer ones, because F.record receives them while
 * the module loads. Optional covers absence and null only: a value of the wrong kind, such as the
 * number 42 for id, still fails the read.
 */
import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One labelled figure of the distributor insight. */
export const ImportantInsight = defineRecord('ImportantInsight', {
  label: F.text().optional(),
  value: F.text().optional(),
}, { local: true });
export type ImportantInsight = RecordOf<typeof ImportantInsight>;

/** The trend badge of a figure row; the screen reads `profit`. */
export const Percentage = defineRecord('Percentage', {
  value: F.text().optional(),
  isProfit: F.bool().optional(),
  profit: F.bool().optional(),
}, { local: true });
export type Percentage = RecordOf<typeof Percentage>;

/** One figure row: this month, last month and the target, with the trend. */
export const ImportantInsightDataList = defineRecord('ImportantInsightDataList', {
  mtd: F.record(ImportantInsight).optional(),
  lmtd: F.record(ImportantInsight).optional(),
  target: F.record(ImportantInsight).optional(),
  percentage: F.record(Percentage).optional(),
}, { local: true });
/**
 * Each part can be null on its own, so callers must check mtd, lmtd, target and percentage
 * separately.
 */
export type ImportantInsightDataList = RecordOf<typeof ImportantInsightDataList>;

/** The mapped-agents row. */
export const Torvanimapped = defineRecord('Torvanimapped', {
  label: F.text().optional(),
  count: F.text().optional(),
  valueKey: F.text().optional(),
}, { local: true });
export type Torvanimapped = RecordOf<typeof Torvanimapped>;

/** The distributor's insight. */
export const InfoData = defineRecord('InfoData', {
  id: F.text().optional(),
  name: F.text().optional(),
  address: F.text().optional(),
  torvanimapped: F.record(Torvanimapped).optional(),
  dataList: F.list(F.record(ImportantInsightDataList)).optional(),
  importantInsights: F.list(F.record(ImportantInsight)).optional(),
  winback: F.text().optional(),
  unsoldStock: F.text().optional(),
}, { local: true });
export type InfoData = RecordOf<typeof InfoData>;

export const FetchDistributorPerformanceResponse = defineRecord('FetchDistributorPerformanceResponse', {
  ...envelope({ optional: true }),
  infoData: F.record(InfoData).optional(),
});
export type FetchDistributorPerformanceResponse = RecordOf<typeof FetchDistributorPerformanceResponse>;
