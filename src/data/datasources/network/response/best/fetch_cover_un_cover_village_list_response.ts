import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One figure of a cash-collection village. */
export const FactorList = defineRecord(
  'FactorList',
  { label: F.text(), value: F.text(), profit: F.bool(), percentage: F.bool() },
  { local: true },
);
export type FactorList = RecordOf<typeof FactorList>;

/** One village of a cash-collection list. */
export const SummaryList = defineRecord(
  'SummaryList',
  {
    totalTqv: F.text(),
    villageName: F.text(),
    pincode: F.text(),
    title: F.text(),
    factorList: F.list(F.record(FactorList)),
  },
  { local: true },
);
export type SummaryList = RecordOf<typeof SummaryList>;

export const Data = defineRecord('Data', { summaryList: F.list(F.record(SummaryList)) }, { local: true });
export type Data = RecordOf<typeof Data>;

/** One page of the active or the inactive cash-collection villages. */
export const FetchCoverUnCoverVillageListResponse = defineRecord('FetchCoverUnCoverVillageListResponse', {
  ...envelope({ paged: true }),
  data: F.record(Data),
});
export type FetchCoverUnCoverVillageListResponse = RecordOf<typeof FetchCoverUnCoverVillageListResponse>;
