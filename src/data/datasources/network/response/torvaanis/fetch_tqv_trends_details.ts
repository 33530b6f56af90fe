import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One figure of a service; sequence is kept, not used for ordering. */
export const Detail = defineRecord('Detail', {
  sequence: F.int(),
  label: F.text(),
  value: F.text(),
});
export type Detail = RecordOf<typeof Detail>;

/** One service and its figures. */
export const DataList = defineRecord('DataList', {
  serviceName: F.text(),
  details: F.list(F.record(Detail)),
});
export type DataList = RecordOf<typeof DataList>;

/** An agent's business trend figures, grouped by service. */
export const FetchTqvTrendsDetails = defineRecord('FetchTqvTrendsDetails', {
  ...envelope(),
  dataList: F.list(F.record(DataList)),
});
export type FetchTqvTrendsDetails = RecordOf<typeof FetchTqvTrendsDetails>;
