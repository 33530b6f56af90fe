import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Percentage } from '../../../data/models/percentage';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export const TREND_COLORS = {
  gain: { text: MColors.gain, background: MColors.gainFill },
  loss: { text: MColors.loss, background: MColors.lossFill },
} as const;

export interface TrendBadgeProps {
  percentage: Pick<Percentage, 'value' | 'isProfit'>;
  /** The pill's least width: it grows with a longer figure, never cuts it. */
  width: number;
  testID: string;
}

/** The pill with an arrow and the change followed by "%": green up for a gain, red down otherwise; as wide as its figure. */
export function TrendBadge({ percentage, width, testID }: TrendBadgeProps) {
  const colors = percentage.isProfit ? TREND_COLORS.gain : TREND_COLORS.loss;
  return (
    <View testID={testID} style={[styles.pill, { minWidth: width, backgroundColor: colors.background }]}>
      <MIcon
        name={percentage.isProfit ? 'arrowUpward' : 'arrowDownward'}
        size={15}
        color={colors.text}
        testID={`${testID}-${percentage.isProfit ? 'up' : 'down'}`}
      />
      <View style={styles.gap} />
      <MText testID={`${testID}-text`} figure fixedSize={12} weight={600} color={colors.text} style={styles.text}>
        {`${percentage.value}%`}
      </MText>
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
  text: { flexShrink: 0 },
});
