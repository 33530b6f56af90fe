/*
 * Lays out one title and value pair as a filled row, with both texts given ready to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from './m_colors';
import { MText } from '../text/m_text';

/** A further-KPI row: title at the left, value at the right end. */
export function OtherKpiListItem({ title, value, testID = 'other-kpi-item' }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <MText style={[styles.title, { fontSize: sp(12) }]} testID={`${testID}-title`}>
        {title}
      </MText>
      <MText style={styles.value} preset="button" figure testID={`${testID}-value`}>
        {value}
      </MText>
    </View>
  );
}

/**
 * Only the title may shrink, so a long one gives way while the value keeps its width and its gap
 * of 8. The height is a minimum, so a title that wraps can make the row taller than 48.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MColors.cardFill,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  title: { fontWeight: '600', flexShrink: 1 },
  value: { marginLeft: 8 },
});
