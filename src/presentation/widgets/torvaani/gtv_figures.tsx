/*
 * Lays out two already formatted amounts side by side, with a versus mark between them and a trend
 * badge at the end. The amounts are plain cells of the row, while the mark and the badge sit in
 * fixed columns whose widths match the sizes given to their contents. Nothing is computed here:
 * the trend comes ready in percentage and is not derived from the amounts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Percentage } from '../../../data/models/percentage';
import { w } from '../../../utils/size';
import { HeaderSubValueContainer } from '../containers/header_sub_value_container';
import { VsMark } from '../summary/summary_icons';
import { TrendBadge } from '../summary/trend_badge';
import { FigureFixedColumn, FigureRow } from '../text/figure_row';

export interface GtvFiguresProps {
  mtdGtv: string;
  lmtdGtv: string;
  percentage: Pick<Percentage, 'value' | 'isProfit'>;
  /**
   * Prefix of the ids inside: "row" gives "row-mtd", "row-vs", "row-lmtd" and "row-trend".
   */
  testID: string;
}

/** This month's GTV against last month's, with the trend: the figures of an agent or distributor row. */
export function GtvFigures({ mtdGtv, lmtdGtv, percentage, testID }: GtvFiguresProps) {
  return (
    <FigureRow style={styles.figures} cellStyle={styles.figure}>
      <HeaderSubValueContainer value={mtdGtv} valueType="" label={'Month till date \n -GTV'} testID={`${testID}-mtd`} />
      <FigureFixedColumn width={w(28)}>
        <VsMark size={w(28)} testID={`${testID}-vs`} />
      </FigureFixedColumn>
      <HeaderSubValueContainer value={lmtdGtv} valueType="" label={'Last Month till date \n -GTV'} testID={`${testID}-lmtd`} />
      <FigureFixedColumn width={w(80)}>
        <TrendBadge percentage={percentage} width={w(80)} testID={`${testID}-trend`} />
      </FigureFixedColumn>
    </FigureRow>
  );
}

const styles = StyleSheet.create({
  figures: { alignItems: 'center', paddingHorizontal: w(12) },
  figure: { justifyContent: 'center' },
});
