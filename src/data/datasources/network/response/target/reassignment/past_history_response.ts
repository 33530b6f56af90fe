/*
 * Describes a page of earlier village changes, each pairing the existing village with the new one.
 * The paged envelope adds recordOffset to the status fields, and raisedDate is read as a date-time
 * while the remaining fields stay text.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One earlier reassignment of an agent. */
export const PastHistoryList = defineRecord(
  'PastHistoryList',
  {
    raisedBy: F.text(),
    raisedDate: F.dateTime(),
    existingVillName: F.text(),
    existingVillCode: F.text(),
    newVillName: F.text(),
    newVillCode: F.text(),
  },
  { local: true },
);
export type PastHistoryList = RecordOf<typeof PastHistoryList>;

/**
 * The list has no default, so an empty history must arrive as [].
 */
export const PastHistoryData = defineRecord('Data', { pastHistoryList: F.list(F.record(PastHistoryList)) }, { local: true });

export const PastHistoryResponse = defineRecord('PastHistoryResponse', {
  ...envelope({ paged: true }),
  data: F.record(PastHistoryData),
});
export type PastHistoryResponse = RecordOf<typeof PastHistoryResponse>;
