/*
 * Draws one tappable row from ready-made strings. The whole row is a single button, so a tap on
 * the disc, the texts, the count or the arrow ends in the same onTap. The middle column stretches,
 * which keeps the count and the arrow at the right edge whatever the length of the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { w } from '../../../utils/size';
import { nameInitial } from '../app_bar/user_text_image';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export interface MyTorvaaniListItemProps {
  title: string;
  subTitle: string;
  /**
   * Shown as text, so any formatting is done by the caller.
   */
  count: string;
  onTap: () => void;
  /**
   * Rows of one list need different values, or their ids and those of the title, subtitle and
   * count coincide.
   */
  testID?: string;
}

/** One tile: the title's first letter in a brand disc, title over subtitle, the count and an arrow. */
export function MyTorvaaniListItem({ title, subTitle, count, onTap, testID = 'my-torvaani-item' }: MyTorvaaniListItemProps) {
  return (
    <Pressable style={styles.row} onPress={onTap} testID={testID} accessibilityRole="button">
      <View style={styles.badge}>
        {/* An empty title leaves the disc blank. */}
        <MText preset="title" color={MColors.white}>
          {nameInitial(title)}
        </MText>
      </View>
      <View style={styles.texts}>
        <MText size={15} weight={600} testID={`${testID}-title`}>
          {title}
        </MText>
        <MText size={12} color={MColors.subtitleGrey} testID={`${testID}-subtitle`}>
          {subTitle}
        </MText>
      </View>
      <MText preset="title" figure testID={`${testID}-count`}>
        {count}
      </MText>
      <MIcon name="chevronRight" color={MColors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingHorizontal: w(16),
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: MColors.hairline,
  },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
