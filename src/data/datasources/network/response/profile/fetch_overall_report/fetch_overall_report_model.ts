/*
 * Turns the overall report reply into nested records: sections hold engagement types, and each
 * engagement type holds three titled figures and a percentage. They are declared from the
 * innermost outwards, because each `F.record(...)` call needs the constant it wraps to be
 * initialised already. Figures stay texts, so a caller must parse them before computing.
 */
import { defineRecord, F, RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** A figure as the back end writes it, with its title. */
export const DataItem = defineRecord('DataItem', {
  title: F.text(),
  value: F.text(),
});
export type DataItem = RecordOf<typeof DataItem>;

/**
 * The record name is the shorter 'Percentage', as in `MyReportPercentage`; only the exported
 * constants differ. `profit` is read on its own, not worked out from `value`.
 */
export const OverallReportPercentage = defineRecord('Percentage', {
  value: F.text(),
  profit: F.bool(),
}, { local: true });
export type OverallReportPercentage = RecordOf<typeof OverallReportPercentage>;

/** One engagement type of a section. */
export const EngageMentType = defineRecord('EngageMentType', {
  title: F.text(),
  percentage: F.record(OverallReportPercentage),
  tqvCount: F.record(DataItem),
  mtd: F.record(DataItem),
  lmtd: F.record(DataItem),
});
export type EngageMentType = RecordOf<typeof EngageMentType>;

/** One performance section. */
export const OverallReportPerformanceList = defineRecord('PerformanceList', {
  performanceTitle: F.text(),
  engageMentType: F.list(F.record(EngageMentType)),
}, { local: true });
export type OverallReportPerformanceList = RecordOf<typeof OverallReportPerformanceList>;

/** The answer of "/overallReport". */
export const FetchOverallReportModel = defineRecord('FetchOverallReportModel', {
  ...envelope(),
  performanceList: F.list(F.record(OverallReportPerformanceList)),
});
export type FetchOverallReportModel = RecordOf<typeof FetchOverallReportModel>;
