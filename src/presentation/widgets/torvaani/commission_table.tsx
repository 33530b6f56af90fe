import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TableDatum } from '../../../data/datasources/network/response/torvaanis/fetch_comission_table_data_set';
import { sp, w } from '../../../utils/size';
import { argb, MColors } from '../containers/m_colors';

export const TABLE_HEADER = argb(0xff251a65);
const COLUMN_HEADER = argb(0xffeeeef8);
const HEADER_BORDER = argb(0xffb2b2b2);
const CELL_BORDER = argb(0xffececf4);
const ROW_LINE = argb(0xffe0e0e0);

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
        <Text style={styles.title} testID={`${testID}-title`}>
          {datum.tableTitle}
        </Text>
      </View>
      <View style={styles.row} testID={`${testID}-header`}>
        {datum.tableColumnTitles.map((title, i) => (
          <View key={i} style={[styles.cell, styles.headerCell]}>
            <Text style={styles.headerText} testID={`${testID}-column-${i}`}>
              {title}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((cells, r) => (
        <View key={r} style={[styles.row, styles.rowLine]} testID={`${testID}-row-${r}`}>
          {cells.map((cell, c) => (
            <View key={c} style={[styles.cell, styles.bodyCell]}>
              <Text style={styles.cellText} testID={`${testID}-cell-${r}-${c}`}>
                {cell.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginBottom: 16 },
  titleBar: { height: 40, justifyContent: 'center', paddingHorizontal: w(12), backgroundColor: TABLE_HEADER },
  title: { fontFamily: 'Roboto', color: MColors.white, fontWeight: '700', fontSize: sp(14) },
  row: { flexDirection: 'row' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: ROW_LINE },
  // Every column an equal share of the width.
  cell: { flex: 1, flexBasis: 0, justifyContent: 'center', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  headerCell: { backgroundColor: COLUMN_HEADER, borderLeftWidth: 1, borderLeftColor: HEADER_BORDER },
  bodyCell: { borderLeftWidth: 1, borderLeftColor: CELL_BORDER },
  headerText: { fontFamily: 'Roboto', fontSize: sp(12), fontWeight: '600', color: MColors.black, textAlign: 'center' },
  cellText: { fontFamily: 'Roboto', fontSize: sp(12), color: MColors.black, textAlign: 'center' },
});
