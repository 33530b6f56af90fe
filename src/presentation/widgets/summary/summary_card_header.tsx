/*
 * Draws the part of a summary card that stays visible when it is closed. The card owns the open
 * state and passes it in with a ready-made arrow; the whole row is one press target that only
 * calls `onToggle`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { Percentage } from '../../../data/models/percentage';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { TrendBadge } from './trend_badge';
import { MText } from '../text/m_text';

export interface SummaryCardHeaderProps {
  title: string;
  subTitle: string;
  subTitleWeight: '100' | '200';
  percentage: Pick<Percentage, 'value' | 'isProfit'>;
  /**
   * The cards pass different widths, and their tests read this back as the badge's `minWidth`.
   */
  badgeWidth: number;
  /** Width of the gap before the arrow. */
  arrowGap: number;
  arrow: React.ReactNode;
  /**
   * Used here for the accessibility state alone. The arrow is drawn by the caller, which must give
   * both the same value.
   */
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}

/** Title over subtitle on the left; trend badge and open-close arrow on the right. A tap toggles the card. */
export function SummaryCardHeader(props: SummaryCardHeaderProps) {
  const { testID } = props;
  return (
    <Pressable
      testID={`${testID}-header`}
      onPress={props.onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: props.expanded }}
      style={styles.row}
    >
      <View style={styles.texts}>
        <MText testID={`${testID}-title`} style={styles.title}>
          {props.title}
        </MText>
        <View style={{ height: sp(5) }} />
        <MText testID={`${testID}-subtitle`} style={[styles.subTitle, { fontWeight: props.subTitleWeight }]}>
          {props.subTitle}
        </MText>
      </View>
      <TrendBadge percentage={props.percentage} width={props.badgeWidth} testID={`${testID}-badge`} />
      <View style={{ width: props.arrowGap }} />
      {props.arrow}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts whatever width the badge, gap and arrow leave, which keeps those at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '700', color: MColors.black },
  subTitle: { fontSize: 8, color: MColors.subtitleGrey },
});
