/*
 * Shows a factor's header at all times and, once opened, its data points in rows of three. The
 * open state lives in the card, so each card opens by itself and starts closed again after a
 * remount. Header and body are separate press targets: the first flips the state, the second calls
 * `onTap`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { Factor } from '../../../data/models/factor';
import { h, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { FigureRows } from '../text/figure_row';
import { DataPointCell } from './data_point_cell';
import { SummaryCardHeader } from './summary_card_header';
import { ExpandArrow } from './summary_icons';

export interface BuisnessSummaryMonthListItemProps {
  /**
   * Runs for a tap on the opened body only, so a closed card cannot trigger it.
   */
  onTap: () => void;
  factor: Factor;
  /**
   * Prefix for the ids of all the parts; give cards on one screen different ones to tell them
   * apart.
   */
  testID?: string;
}

/** The expandable card of one factor in the business summaries by product: a grid of every point. */
export function BuisnessSummaryMonthListItem({ onTap, factor, testID = 'buisness-summary-month-list-item' }: BuisnessSummaryMonthListItemProps) {
  // While this is false the body is not mounted at all, rather than hidden.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID} style={styles.card}>
      <SummaryCardHeader
        testID={testID}
        title={factor.title}
        subTitle={factor.subTitle}
        subTitleWeight="100"
        percentage={factor.percentage}
        badgeWidth={70}
        arrowGap={w(10)}
        arrow={
          <View style={styles.arrowBox}>
            <ExpandArrow expanded={expanded} size={30} testID={`${testID}-arrow`} />
          </View>
        }
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
      />
      {expanded ? (
        <Pressable testID={`${testID}-body`} onPress={onTap} style={styles.body}>
          <FigureRows testID={`${testID}-grid`} columns={3} cellStyle={styles.gridCell}>
            {factor.dataList.map((p, i) => (
              // This card never adds "%", whatever the point's type.
              <DataPointCell key={i} testID={`${testID}-point-${i}`} value={p.value} valueType="" label={p.label} />
            ))}
          </FigureRows>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cell's height follows from its width: 90 points wide gives 90 / 1.8 = 50 high.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(10),
    marginVertical: h(6),
    backgroundColor: MColors.cardFill,
  },
  arrowBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  body: {
    backgroundColor: MColors.cardBody,
    marginHorizontal: w(20),
    marginTop: 10,
    marginBottom: 20,
  },
  gridCell: { aspectRatio: 1.8, alignItems: 'flex-start', justifyContent: 'center' },
});
