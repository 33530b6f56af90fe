/*
 * Shows a figure in a coloured pill with an arrow, over a subtitle. One gain-or-loss decision,
 * made first, drives the arrow, the text colour, the fill and the pill's test id, so these cannot
 * disagree. Sizes go through the scaling helpers at render time, while the fixed parts stay in the
 * style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, sp, w } from '../../../utils/size';
import { MColors } from './m_colors';
import { MIcon } from './m_icons';
import { MText } from '../text/m_text';

export interface GreenRoundwinthIconAndSubTitleProps {
  /** A number shows followed by " %"; a text (no number was sent) shows as it is. */
  value: number | string;
  /**
   * Read only when `isProfitGiven` is true; otherwise its value has no effect.
   */
  isProfit: boolean;
  /** When not set, the sign of `value` decides gain or loss. */
  isProfitGiven: boolean;
  subTitle: string;
  subTitleSize: number;
  testID?: string;
}

const GAIN = MColors.gain;
const GAIN_FILL = MColors.gainFill;
const LOSS = MColors.loss;
const LOSS_FILL = MColors.lossFill;

/** A trend pill with an arrow and "value %", over a subtitle. */
export function GreenRoundwinthIconAndSubTitle({
  value,
  isProfit,
  isProfitGiven,
  subTitle,
  subTitleSize,
  testID = 'trend-pill',
}: GreenRoundwinthIconAndSubTitleProps) {
  // Only a number below zero is a loss by sign: -5 gives a loss, while 0 and any text value give a
  // gain.
  const gain = isProfitGiven ? isProfit : !(typeof value === 'number' && value < 0);
  const color = gain ? GAIN : LOSS;
  return (
    <View style={styles.column} testID={testID}>
      <View
        style={[
          styles.pill,
          { paddingHorizontal: w(8), backgroundColor: gain ? GAIN_FILL : LOSS_FILL },
        ]}
        testID={gain ? `${testID}-gain` : `${testID}-loss`}
      >
        <MIcon name={gain ? 'arrowUpward' : 'arrowDownward'} size={sp(14)} color={color} />
        <View style={{ width: w(2) }} />
        <MText color={color} figure testID={`${testID}-value`}>{typeof value === 'number' ? `${value} %` : value}</MText>
      </View>
      <View style={{ height: h(2) }} />
      <MText style={[styles.subTitle, { fontSize: sp(subTitleSize) }]} testID={`${testID}-subtitle`}>
        {subTitle}
      </MText>
    </View>
  );
}

/**
 * The horizontal padding is missing here because it is scaled at render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingVertical: 5 },
  subTitle: { color: MColors.subtitleGrey, textAlign: 'center' },
});
