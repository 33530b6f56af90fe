import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TableDatum } from '../../../data/datasources/network/response/torvaanis/fetch_comission_table_data_set';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** One drawn cell: the column it belongs to and its text. */
export interface TaxSlabCell {
  columnName: string;
  value: string;
}

/**
 * The grid rows of one table: item i of a row goes under column title i. A
 * row with fewer items gets empty cells; items past the last title are not
 * drawn, so every row has the table's columns.
 */
export function taxSlabDataSource(datum: TableDatum): TaxSlabCell[][] {
  return datum.tableRows.map((row) =>
    datum.tableColumnTitles.map((title, i) => ({ columnName: title, value: row.rowItems[i] ?? '' })),
  );
}

/**
 * One commission table: a title bar, then columns of equal width. It takes
 * the height of all its rows and does not scroll by itself.
 */
export function GetSfTable({ datum, testID = 'commission-table' }: { datum: TableDatum; testID?: string }) {
  const rows = taxSlabDataSource(datum);
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.titleBar}>
        <MText preset="strong" color={MColors.white} testID={`${testID}-title`}>
          {datum.tableTitle}
        </MText>
      </View>
      <View style={styles.row} testID={`${testID}-header`}>
        {datum.tableColumnTitles.map((title, i) => (
          <View key={i} style={[styles.cell, styles.headerCell]}>
            <MText preset="chip" align="center" testID={`${testID}-column-${i}`}>
              {title}
            </MText>
          </View>
        ))}
      </View>
      {rows.map((cells, r) => (
        <View key={r} style={[styles.row, styles.rowLine]} testID={`${testID}-row-${r}`}>
          {cells.map((cell, c) => (
            <View key={c} style={[styles.cell, styles.bodyCell]}>
              <MText size={12} align="center" testID={`${testID}-cell-${r}-${c}`}>
                {cell.value}
              </MText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginBottom: 16 },
  titleBar: { height: 40, justifyContent: 'center', paddingHorizontal: w(12), backgroundColor: MColors.deepBrand },
  row: { flexDirection: 'row' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: MColors.lightGrey },
  // Every column an equal share of the width.
  cell: { flex: 1, flexBasis: 0, justifyContent: 'center', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  headerCell: { backgroundColor: MColors.chipTint, borderLeftWidth: 1, borderLeftColor: MColors.grey },
  bodyCell: { borderLeftWidth: 1, borderLeftColor: MColors.tableCellBorder },
});
