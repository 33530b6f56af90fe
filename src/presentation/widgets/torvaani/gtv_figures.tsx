import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Percentage } from '../../../data/models/percentage';
import { w } from '../../../utils/size';
import { HeaderSubValueContainer } from '../containers/header_sub_value_container';
import { VsMark } from '../summary/summary_icons';
import { TrendBadge } from '../summary/trend_badge';

export interface GtvFiguresProps {
  mtdGtv: string;
  lmtdGtv: string;
  percentage: Pick<Percentage, 'value' | 'isProfit'>;
  testID: string;
}

/** This month's GTV against last month's, with the trend: the figures of an agent or distributor row. */
export function GtvFigures({ mtdGtv, lmtdGtv, percentage, testID }: GtvFiguresProps) {
  return (
    <View style={styles.figures}>
      <View style={styles.figure}>
        <HeaderSubValueContainer value={mtdGtv} valueType="" label={'Month till date \n -GTV'} testID={`${testID}-mtd`} />
      </View>
      <VsMark size={w(28)} testID={`${testID}-vs`} />
      <View style={styles.figure}>
        <HeaderSubValueContainer value={lmtdGtv} valueType="" label={'Last Month till date \n -GTV'} testID={`${testID}-lmtd`} />
      </View>
      <TrendBadge percentage={percentage} width={w(80)} testID={`${testID}-trend`} />
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), gap: w(6) },
  figure: { flex: 1 },
});
