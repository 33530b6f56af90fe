/*
 * Reads the performance cards of the report reply. Each card keeps three titled figures of the
 * same shape, `mtd`, `lmtd` and `lm`, so one record serves them all, and a percentage with its
 * flag stands beside them.
 */
import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** A figure as the back end writes it, with its title. */
export const Lm = defineRecord('Lm', {
  title: F.text(),
  value: F.text(),
});
export type Lm = RecordOf<typeof Lm>;

/**
 * `value` stays a text while `profit` is a boolean, so the flag can be tested directly.
 */
export const MyReportPercentage = defineRecord('Percentage', {
  value: F.text(),
  profit: F.bool(),
}, { local: true });
export type MyReportPercentage = RecordOf<typeof MyReportPercentage>;

/** One performance card. */
export const MyReportPerformanceList = defineRecord('PerformanceList', {
  cardTitle: F.text(),
  mtd: F.record(Lm),
  lmtd: F.record(Lm),
  lm: F.record(Lm),
  percentage: F.record(MyReportPercentage),
}, { local: true });
export type MyReportPerformanceList = RecordOf<typeof MyReportPerformanceList>;

/** The answer of "/myReport". */
export const MyReportData = defineRecord('MyReportData', {
  ...envelope(),
  performanceList: F.list(F.record(MyReportPerformanceList)),
});
export type MyReportData = RecordOf<typeof MyReportData>;
