/*
 * Reads one page of KPI cards. Each card combines two lists, percentage statements for its head
 * and labelled data points, and the cards lie directly on the response without a `data` wrapper.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/**
 * `percent` is a whole number, so it can be compared directly, unlike the percentages that other
 * replies send as texts.
 */
export const HeadPercentStatement = defineRecord('HeadPercentStatement', {
  text: F.text(),
  subText: F.text(),
  percent: F.int(),
  type: F.text(),
  profit: F.bool(),
});
export type HeadPercentStatement = RecordOf<typeof HeadPercentStatement>;

/**
 * `sequence` is only carried: nothing here sorts by it, and the list keeps the order received.
 */
export const DataPointerDetail = defineRecord('DataPointerDetail', {
  sequence: F.int(),
  label: F.text(),
  value: F.text(),
  type: F.text(),
});
export type DataPointerDetail = RecordOf<typeof DataPointerDetail>;

/** One product-wise KPI card. */
export const KpiDetailsList = defineRecord('KpiDetailsList', {
  cardTitle: F.text(),
  cardKey: F.text(),
  headPercentStatement: F.list(F.record(HeadPercentStatement)),
  dataPointerDetails: F.list(F.record(DataPointerDetail)),
});
export type KpiDetailsList = RecordOf<typeof KpiDetailsList>;

export const FetchProductWisePerformanceModel = defineRecord('FetchProductWisePerformanceModel', {
  ...envelope({ paged: true }),
  kpiDetailsList: F.list(F.record(KpiDetailsList)),
});
export type FetchProductWisePerformanceModel = RecordOf<typeof FetchProductWisePerformanceModel>;
