import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One row of a commission table: item i belongs to column title i. */
export const TableRow = defineRecord('TableRow', {
  rowItems: F.list(F.text()),
});
export type TableRow = RecordOf<typeof TableRow>;

/** One commission table; rowSize and columnSize are carried, not used for layout. */
export const TableDatum = defineRecord('TableDatum', {
  tableTitle: F.text(),
  rowSize: F.int(),
  columnSize: F.int(),
  tableColumnTitles: F.list(F.text()),
  tableRows: F.list(F.record(TableRow)),
});
export type TableDatum = RecordOf<typeof TableDatum>;

/** The agent's plan and its commission tables. */
export const Data = defineRecord('Data', {
  activatedPlanDetails: F.text(),
  planUniqueId: F.text(),
  dialogTitle: F.text(),
  activatePlanD: F.bool(),
  dialogMessage: F.text(),
  tableData: F.list(F.record(TableDatum)),
}, { local: true });
export type Data = RecordOf<typeof Data>;

export const FetchComissionTableDataSet = defineRecord('FetchComissionTableDataSet', {
  ...envelope(),
  data: F.record(Data),
});
export type FetchComissionTableDataSet = RecordOf<typeof FetchComissionTableDataSet>;
