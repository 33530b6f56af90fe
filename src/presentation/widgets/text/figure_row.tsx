import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FigureGroup } from './figure_group';

/** The least space between two figures side by side: apart at a glance, on every screen width. */
export const FIGURE_GUTTER = 16;

/** Beside a fixed column (a disc or a badge, which keep their own padding), half that does. */
const FIXED_GUTTER = FIGURE_GUTTER / 2;

function isFixed(item: React.ReactNode): boolean {
  return React.isValidElement(item) && item.type === FigureFixedColumn;
}

/** A fixed column in a figure row (the "VS" disc, a trend badge): it never takes a figure's share, and is at least `width` wide. */
export function FigureFixedColumn({ width, children, testID }: { width: number; children: React.ReactNode; testID?: string }) {
  return (
    <View style={[styles.fixed, { minWidth: width }]} testID={testID}>
      {children}
    </View>
  );
}

export interface FigureRowProps {
  children: React.ReactNode;
  /** Each figure cell's own box (height, alignment). */
  cellStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Empty cells that fill the row up to this many, so a short last row keeps its columns. */
  columns?: number;
  /** Space between cells where a design gives more than the least. */
  gutter?: number;
  testID?: string;
}

/**
 * Figures side by side: each cell an equal share of the row with a gutter
 * before the next, fixed columns at their own width. A figure shrinks to its
 * cell (MText `figure`), so neighbours never run into each other; the figures
 * of a row (or of the rows of `FigureRows`) shrink together, to one size.
 */
export function FigureRow({ children, cellStyle, style, columns, gutter = 0, testID }: FigureRowProps) {
  const items = React.Children.toArray(children);
  while (columns !== undefined && items.length < columns) items.push(<View key={`empty-${items.length}`} />);
  return (
    <FigureGroup>
      <View style={[styles.row, style]} testID={testID}>
        {items.map((item, i) => {
          const least = isFixed(item) || isFixed(items[i - 1]) ? FIXED_GUTTER : FIGURE_GUTTER;
          const space = i > 0 ? { marginLeft: Math.max(gutter, least) } : null;
          if (isFixed(item) && React.isValidElement(item)) {
            return (
              <View key={item.key ?? i} style={space}>
                {item}
              </View>
            );
          }
          return (
            <View key={(React.isValidElement(item) && item.key) || i} style={[styles.cell, cellStyle, space]}>
              {item}
            </View>
          );
        })}
      </View>
    </FigureGroup>
  );
}

/** Figure cells in rows of `columns`; a short last row keeps the width of its columns. */
export function FigureRows({
  children,
  columns,
  cellStyle,
  rowStyle,
  gutter,
  testID,
}: {
  children: React.ReactNode;
  columns: number;
  cellStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  gutter?: number;
  testID?: string;
}) {
  const items = React.Children.toArray(children);
  const rows: React.ReactNode[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <FigureGroup>
      <View testID={testID}>
        {rows.map((row, r) => (
          <FigureRow key={r} columns={columns} cellStyle={cellStyle} style={rowStyle} gutter={gutter}>
            {row}
          </FigureRow>
        ))}
      </View>
    </FigureGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // minWidth 0: a cell never grows with its figure; the figure shrinks instead.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  fixed: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
