import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';
import { TableDatum, TableRow } from '../../torvaanis/fetch_comission_table_data_set';

// The zone tables arrive in the same shape as the commission tables: one declaration serves both.
export { TableDatum, TableRow };

export const SummaryTableData = defineRecord('SummaryTableResponse.Data', {
  tableData: F.list(F.record(TableDatum)),
});
export type SummaryTableData = RecordOf<typeof SummaryTableData>;

/** The answer of the zone summary and of the zone report. */
export const SummaryTableResponse = defineRecord('SummaryTableResponse', {
  ...envelope(),
  data: F.record(SummaryTableData),
});
export type SummaryTableResponse = RecordOf<typeof SummaryTableResponse>;
