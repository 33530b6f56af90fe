/*
 * Reads one page of leads. Rows are found under `data.grossHeadsDetailsList`, and the paging
 * fields stay on the response. Each row brings its own `colorCode` along with its status, so no
 * mapping from status to colour is made here.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One lead row. */
export const GrossHeadsDetailsList = defineRecord('GrossHeadsDetailsList', {
  leadId: F.text(),
  leadName: F.text(),
  leadContactNo: F.text(),
  applicationStatus: F.text(),
  colorCode: F.text(),
});
export type GrossHeadsDetailsList = RecordOf<typeof GrossHeadsDetailsList>;

/**
 * Declared after the row record because it wraps that constant.
 */
export const Data = defineRecord('Data', { grossHeadsDetailsList: F.list(F.record(GrossHeadsDetailsList)) }, { local: true });
export type Data = RecordOf<typeof Data>;

/** One page of the leads behind a KPI card. */
export const FetchGrossHeadLead = defineRecord('FetchGrossHeadLead', {
  ...envelope({ paged: true }),
  data: F.record(Data),
});
export type FetchGrossHeadLead = RecordOf<typeof FetchGrossHeadLead>;
