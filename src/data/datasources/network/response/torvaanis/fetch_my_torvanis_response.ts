import { MyTorvani } from '../../../../models/my_torvani';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One page of the "My Torvanis" tiles; the next page is recordOffset plus one. */
export const FetchMyTorvanisResponse = defineRecord('FetchMyTorvanisResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  distId: F.text().withDefault(''),
  dataList: F.list(F.record(MyTorvani)),
});
export type FetchMyTorvanisResponse = RecordOf<typeof FetchMyTorvanisResponse>;
