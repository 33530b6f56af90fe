import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Percentage } from '../../../data/models/percentage';
import { argb } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';

export const TREND_COLORS = {
  gain: { text: argb(0xd0198b19), background: argb(0x1e00e730) },
  loss: { text: argb(0xffe12427), background: argb(0x65ea8b8f) },
} as const;

export interface TrendBadgeProps {
  percentage: Pick<Percentage, 'value' | 'isProfit'>;
  width: number;
  testID: string;
}

/** The pill with an arrow and the change followed by "%": green up for a gain, red down otherwise. */
export function TrendBadge({ percentage, width, testID }: TrendBadgeProps) {
  const colors = percentage.isProfit ? TREND_COLORS.gain : TREND_COLORS.loss;
  return (
    <View testID={testID} style={[styles.pill, { width, backgroundColor: colors.background }]}>
      <MIcon
        name={percentage.isProfit ? 'arrowUpward' : 'arrowDownward'}
        size={15}
        color={colors.text}
        testID={`${testID}-${percentage.isProfit ? 'up' : 'down'}`}
      />
      <View style={styles.gap} />
      <Text testID={`${testID}-text`} numberOfLines={1} style={[styles.text, { color: colors.text }]}>
        {`${percentage.value}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 27,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  gap: { width: 1 },
  text: { fontFamily: 'Roboto', fontSize: 12, fontWeight: '600', flexShrink: 1 },
});
