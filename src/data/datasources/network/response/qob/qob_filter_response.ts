import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One onboarding lead filter: the key goes out as "searchType", the value is shown. */
export const QobFilterList = defineRecord('QobFilterList', {
  key: F.text(),
  value: F.text(),
});
export type QobFilterList = RecordOf<typeof QobFilterList>;

export const Data = defineRecord('Data', {
  qobFilterList: F.list(F.record(QobFilterList)),
}, { local: true });
export type Data = RecordOf<typeof Data>;

/** The answer of "/ombrel/qob/cpv/filter/v1". */
export const QobFilterResponse = defineRecord('QobFilterResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type QobFilterResponse = RecordOf<typeof QobFilterResponse>;
