/*
 * Checks the commission table and the profiling menu's height through their exported functions,
 * rendering the table only where its title, headers and rows have to be looked up by test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TableDatum } from '../../../data/datasources/network/response/torvaanis/fetch_comission_table_data_set';
import { GetSfTable, taxSlabDataSource } from './commission_table';
import { profilingMenuHeight } from './tqv_profiling_drop_down';

/**
 * Three titles fix the column count at 3, while rowSize follows the rows passed in, so a test
 * varies only its rows.
 */
const table = (rows: string[][]) =>
  TableDatum.fromJson({ tableTitle: 'AEPS', rowSize: rows.length, columnSize: 3, tableColumnTitles: ['Slab', 'Rate', 'Cap'], tableRows: rows.map((rowItems) => ({ rowItems })) });

test('a commission row gets one cell per column title: short rows padded, extra items not drawn', () => {
  // The first row has no item at index 2, which gives ''; 'extra' sits at index 3, past the last
  // title.
  expect(taxSlabDataSource(table([['0-500', '₹ 2'], ['501+', '0.4%', '₹ 20', 'extra']])).map((r) => r.map((c) => c.value))).toEqual([
    ['0-500', '₹ 2', ''],
    ['501+', '0.4%', '₹ 20'],
  ]);
  expect(taxSlabDataSource(table([['a', 'b', 'c']]))[0].map((c) => c.columnName)).toEqual(['Slab', 'Rate', 'Cap']);
});

test('a table without rows shows its title bar and column headers only', () => {
  render(<GetSfTable datum={table([])} testID="t" />);
  expect(screen.getByTestId('t-title').props.children).toBe('AEPS');
  expect(screen.getByTestId('t-column-2').props.children).toBe('Cap');
  expect(screen.queryByTestId('t-row-0')).toBeNull();
});

// These cases rise by 50 per option, and the height stays at 250 from five options on: nine do not
// give 450.
test.each([
  [3, 150],
  [4, 200],
  [5, 250],
  [9, 250],
])('%d nature-of-business options give a menu %d high', (count, height) => {
  expect(profilingMenuHeight(count)).toBe(height);
});
