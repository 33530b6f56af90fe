import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One entry: `key` is shown, `value` is sent for the next level. */
export const MappedLocationDetailsList = defineRecord('MappedLocationDetailsList', {
  key: F.text(),
  value: F.text(),
});
export type MappedLocationDetailsList = RecordOf<typeof MappedLocationDetailsList>;

export const Data = defineRecord('Data', {
  mappedLocationDetailsList: F.list(F.record(MappedLocationDetailsList)),
});
export type Data = RecordOf<typeof Data>;

/** One page of the PMJDY blocks. */
export const FetchPmjdyBlockResponse = defineRecord('FetchPmjdyBlockResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  data: F.record(Data),
});
export type FetchPmjdyBlockResponse = RecordOf<typeof FetchPmjdyBlockResponse>;
