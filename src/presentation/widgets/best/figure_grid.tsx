/*
 * Lays out a flat list of figures as rows of equal columns. FigureGrid cuts the list into rows and
 * gives each cell a testID from its place in the list; Cell then picks the trend badge or the
 * value-over-label box by the cell's kind. No state is kept, so the output follows from the props
 * alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { parseWholeNumber } from '../../../utils/numbers';
import { h, sp, w } from '../../../utils/size';
import { GreenRoundwinthIconAndSubTitle } from '../containers/green_roundwinth_icon_and_sub_title';
import { MColors } from '../containers/m_colors';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';

/** One cell of a figure grid: a value over its label, or a trend badge. */
export type FigureCell =
  | { kind: 'figure'; value: string; label: string; onTap?: () => void }
  | { kind: 'trend'; value: number; label: string; gain?: boolean };

/** A trend figure's number: the text of a whole number ("07" is 7); anything else counts as 0. */
export function wholeNumber(text: string): number {
  return parseWholeNumber(text, 0);
}

export interface FigureGridProps {
  cells: readonly FigureCell[];
  /**
   * Must be 1 or more, since the loop that cuts the rows advances by this number.
   */
  columns: number;
  /** The value's size in design units. */
  valueSize?: number;
  testID: string;
}

/** A grid that does not scroll by itself, cells in order, `columns` to a row. */
export function FigureGrid({ cells, columns, valueSize = 15, testID }: FigureGridProps) {
  const rows: FigureCell[][] = [];
  // Seven cells in three columns give rows of 3, 3 and 1; an empty list gives no rows.
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => {
            // Undefined past the end of a short last row. The empty box is still drawn there, so
            // the remaining cells keep their column width.
            const cell = row[c];
            // Equals the cell's position in the list: row 1, column 2 of a three-column grid is 1
            // * 3 + 2 = 5.
            const index = r * columns + c;
            return (
              <View key={c} style={[styles.cell, c > 0 ? { marginLeft: w(columns > 3 ? 10 : 28) } : null]}>
                {cell ? <Cell cell={cell} valueSize={valueSize} testID={`${testID}-cell-${index}`} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function Cell({ cell, valueSize, testID }: { cell: FigureCell; valueSize: number; testID: string }) {
  if (cell.kind === 'trend') {
    // A given gain wins, even when it is false; without one, zero and above count as profit.
    // isProfitGiven tells the badge which of the two happened.
    return (
      <GreenRoundwinthIconAndSubTitle
        value={cell.value}
        isProfit={cell.gain ?? cell.value >= 0}
        isProfitGiven={cell.gain !== undefined}
        subTitle={cell.label}
        subTitleSize={11}
        testID={testID}
      />
    );
  }
  const body = (
    <TitlewithSubtitleContainer
      title={cell.value}
      subTitle={cell.label}
      titleSize={valueSize}
      titleColor={MColors.black87}
      titleFontWeight="800"
      testID={testID}
    />
  );
  // Only cells with a handler get the touch wrapper; the body keeps its testID either way.
  return cell.onTap ? (
    <Pressable onPress={cell.onTap} testID={`${testID}-tap`}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: h(6) },
  cell: { flex: 1, justifyContent: 'center', minHeight: sp(44) },
});
