import { defineRecord, F, RecordOf } from '../../../../models/record';

/** One onboarding lead filter: the key goes out as "searchType", the value is shown. */
export const QobFilterList = defineRecord('QobFilterList', {
  key: F.text(),
  value: F.text(),
});
export type QobFilterList = RecordOf<typeof QobFilterList>;

export const Data = defineRecord('Data', {
  qobFilterList: F.list(F.record(QobFilterList)),
});
export type Data = RecordOf<typeof Data>;

/** The answer of "/ombrel/qob/cpv/filter/v1". */
export const QobFilterResponse = defineRecord('QobFilterResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  data: F.record(Data),
});
export type QobFilterResponse = RecordOf<typeof QobFilterResponse>;
