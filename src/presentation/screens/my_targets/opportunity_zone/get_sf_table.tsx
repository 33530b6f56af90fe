import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TableDatum } from '../../../../data/datasources/network/response/target/summary/summary_table_response';
import { TableBodyCell, TableHeaderCell } from '../../../widgets/tables/table_cells';

/** One grid cell of the data source: its column's name and its text. */
export interface TaxSlabCell {
  readonly columnName: string;
  readonly value: string;
}

/** The rows of one server-built table, one cell per item under its column's title. */
export class TaxSlabDataSource {
  readonly rows: readonly (readonly TaxSlabCell[])[];

  constructor(datum: TableDatum) {
    this.rows = datum.tableRows.map((row) =>
      row.rowItems.map((value, i) => ({ columnName: datum.tableColumnTitles[i] ?? '', value })),
    );
  }

  /** The cells of one column; a short row leaves its cell empty, extra items stay unshown. */
  column(index: number): string[] {
    return this.rows.map((row) => row[index]?.value ?? '');
  }
}

/**
 * A zone table as the back end builds it: no title, columns sized to their
 * content, the whole height of its rows (the page scrolls), sideways
 * scrolling when it is wider than the screen.
 */
export function GetSfTable({ datum, testID = 'sf-table' }: { datum: TableDatum; testID?: string }) {
  const source = new TaxSlabDataSource(datum);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID={testID} style={styles.scroll}>
      <View style={styles.grid}>
        {datum.tableColumnTitles.map((title, c) => (
          <View key={c} testID={`${testID}-col-${c}`}>
            <TableHeaderCell title={title} testID={`${testID}-head-${c}`} />
            {source.column(c).map((value, r) => (
              <TableBodyCell key={r} value={value} testID={`${testID}-cell-${r}-${c}`} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginVertical: 8 },
  grid: { flexDirection: 'row' },
});
