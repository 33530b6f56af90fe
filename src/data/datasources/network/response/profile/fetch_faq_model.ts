/*
 * Defines the FAQ answer from the inside out: question rows, a titled list of them, then the
 * enveloped whole. Each inner const must come first, because the outer record takes it as an
 * argument at load time.
 */
import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One question and its answer. */
export const FaqDataList = defineRecord('DataList', {
  key: F.text(),
  value: F.text(),
}, { local: true });
export type FaqDataList = RecordOf<typeof FaqDataList>;

/**
 * Exported as FaqData, but its record name is Data.
 */
export const FaqData = defineRecord('Data', {
  title: F.text(),
  dataList: F.list(F.record(FaqDataList)),
}, { local: true });
export type FaqData = RecordOf<typeof FaqData>;

/** The answer of "/staticInfo". */
export const FetchFaqModel = defineRecord('FetchFaqModel', {
  ...envelope(),
  data: F.record(FaqData),
});
export type FetchFaqModel = RecordOf<typeof FetchFaqModel>;
