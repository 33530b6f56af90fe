import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One entry: `key` is shown, `value` is sent for the next level. */
export const MappedLocationDetailsList = defineRecord('MappedLocationDetailsList', {
  key: F.text(),
  value: F.text(),
}, { local: true });
export type MappedLocationDetailsList = RecordOf<typeof MappedLocationDetailsList>;

export const Data = defineRecord('Data', {
  mappedLocationDetailsList: F.list(F.record(MappedLocationDetailsList)),
}, { local: true });
export type Data = RecordOf<typeof Data>;

/** One page of the PMJDY blocks. */
export const FetchPmjdyBlockResponse = defineRecord('FetchPmjdyBlockResponse', {
  ...envelope({ paged: true }),
  data: F.record(Data),
});
export type FetchPmjdyBlockResponse = RecordOf<typeof FetchPmjdyBlockResponse>;
