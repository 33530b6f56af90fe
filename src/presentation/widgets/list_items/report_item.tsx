/*
 * Shows an engagement type as a box that folds: a title row with a trend badge, and below it three
 * figures side by side. The open flag lives in the component, so it is lost on unmount and a new
 * mount starts open. `Figure` draws one column and relies on its parent to lay the columns out in
 * a row.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { EngageMentType } from '../../../data/datasources/network/response/profile/fetch_overall_report/fetch_overall_report_model';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { TrendBadge } from '../summary/trend_badge';
import { MText } from '../text/m_text';
import { FigureRow } from '../text/figure_row';

/**
 * One column: the value over its caption.
 */
function Figure({ value, title, testID }: { value: string; title: string; testID: string }) {
  // The line break after the title makes the caption longer than its text, so the space under a
  // short title is kept on purpose in the string, not in a style.
  return (
    <View style={styles.column} testID={testID}>
      <MText preset="amount" figure testID={`${testID}-value`}>
        {value}
      </MText>
      <MText size={11} color={MColors.caption} align="center">{`${title} \n`}</MText>
    </View>
  );
}

/** One engagement type: open at first; a tap opens or closes it. */
export function ReportListItem({ item, testID }: { item: EngageMentType; testID: string }) {
  const [open, setOpen] = useState(true);
  // Only the title row toggles; a tap on the figures does nothing. The updater form flips the
  // latest state, so two quick taps cancel out. Closing removes the figures from the tree, so
  // their test ids are gone too, and the icon's id switches between `-open` and `-closed`.
  return (
    <View style={styles.box} testID={testID}>
      <Pressable style={styles.title} onPress={() => setOpen((o) => !o)} testID={`${testID}-toggle`} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <MText preset="value" style={styles.titleText} testID={`${testID}-title`}>
          {item.title}
        </MText>
        <TrendBadge percentage={{ value: item.percentage.value, isProfit: item.percentage.profit }} width={80} testID={`${testID}-badge`} />
        <MIcon name={open ? 'expandLess' : 'expandMore'} size={24} color={MColors.darkGrey} testID={`${testID}-${open ? 'open' : 'closed'}`} />
      </Pressable>
      {open ? (
        <FigureRow style={styles.columns}>
          <Figure value={item.tqvCount.value} title={item.tqvCount.title} testID={`${testID}-count`} />
          <Figure value={item.mtd.value} title={item.mtd.title} testID={`${testID}-mtd`} />
          <Figure value={item.lmtd.value} title={item.lmtd.title} testID={`${testID}-lmtd`} />
        </FigureRow>
      ) : null}
    </View>
  );
}

/**
 * `column` gives the three figures equal widths, and `titleText` pushes the badge and icon to the
 * right. The title row is at least 44 high, which keeps the tap target usable with a one-line
 * title.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: MColors.cardFill, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  titleText: { flex: 1 },
  columns: { paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
});
