import { MyTorvani } from '../../../../models/my_torvani';
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One page of the "My Torvanis" tiles; the next page is recordOffset plus one. */
export const FetchMyTorvanisResponse = defineRecord('FetchMyTorvanisResponse', {
  ...envelope({ paged: true }),
  distId: F.text().withDefault(''),
  dataList: F.list(F.record(MyTorvani)),
});
export type FetchMyTorvanisResponse = RecordOf<typeof FetchMyTorvanisResponse>;
