import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { h, sp, w } from '../../../utils/size';
import { GreenRoundwinthIconAndSubTitle } from '../containers/green_roundwinth_icon_and_sub_title';
import { MColors } from '../containers/m_colors';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';
import { FigureRows } from '../text/figure_row';

/** One cell of a figure grid: a value over its label, or a trend badge. */
export type FigureCell =
  | { kind: 'figure'; value: string; label: string; onTap?: () => void }
  | { kind: 'trend'; value: number | string; label: string; gain?: boolean };

/**
 * A trend figure: the number its text holds ("07" is 7, "-4.6" stays -4.6),
 * so its sign picks the colours; a text that holds no number is shown as sent.
 */
export function trendFigure(text: string): number | string {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : text;
}

export interface FigureGridProps {
  cells: readonly FigureCell[];
  columns: number;
  /** The value's size in design units. */
  valueSize?: number;
  testID: string;
}

/** A grid that does not scroll by itself, cells in order, `columns` to a row. */
export function FigureGrid({ cells, columns, valueSize = 15, testID }: FigureGridProps) {
  return (
    <FigureRows testID={testID} columns={columns} gutter={w(columns > 3 ? 10 : 28)} cellStyle={styles.cell} rowStyle={styles.row}>
      {cells.map((cell, index) => (
        <Cell key={index} cell={cell} valueSize={valueSize} testID={`${testID}-cell-${index}`} />
      ))}
    </FigureRows>
  );
}

function Cell({ cell, valueSize, testID }: { cell: FigureCell; valueSize: number; testID: string }) {
  if (cell.kind === 'trend') {
    return (
      <GreenRoundwinthIconAndSubTitle
        value={cell.value}
        isProfit={cell.gain ?? !(typeof cell.value === 'number' && cell.value < 0)}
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
      figure
      testID={testID}
    />
  );
  return cell.onTap ? (
    <Pressable onPress={cell.onTap} testID={`${testID}-tap`}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: h(6) },
  cell: { justifyContent: 'center', minHeight: sp(44) },
});
