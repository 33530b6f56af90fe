/*
 * Draws one tappable list row from plain strings: a round badge with the title's initial, the
 * title and subtitle, a count and an arrow. The whole row is a single press target that calls
 * `onTap`; nothing is fetched, formatted or remembered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { nameInitial } from '../app_bar/user_text_image';

export interface MyDistributorListItemProps {
  /**
   * Drawn exactly as given, so any grouping or unit has to be in the string already.
   */
  count: string;
  onTap: () => void;
  title: string;
  subTitle: string;
  testID?: string;
}

/** One tile: an initial badge, the title over the subtitle, the count and an arrow. */
export function MyDistributorListItem({ count, onTap, title, subTitle, testID = 'my-distributor-item' }: MyDistributorListItemProps) {
  // The text column takes whatever width the badge, count and arrow leave. Long text is therefore
  // cut, the title after one line and the subtitle after two, instead of pushing the count off the
  // row.
  return (
    <Pressable style={styles.row} onPress={onTap} testID={testID}>
      <View style={styles.badge}>
        {/* An empty title leaves the badge blank. */}
        <MText preset="title" color={MColors.brand} testID={`${testID}-initial`}>
          {nameInitial(title)}
        </MText>
      </View>
      <View style={styles.texts}>
        <MText preset="strong" numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </MText>
        <MText size={11} color={MColors.subtitleGrey} numberOfLines={2} testID={`${testID}-subtitle`}>
          {subTitle}
        </MText>
      </View>
      <MText preset="title" figure testID={`${testID}-count`}>
        {count}
      </MText>
      <MIcon name="chevronRight" size={22} color={MColors.black54} />
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius, 18, is half its side of 36 and both go through `w`;
 * change them together. Spacing between the row's parts comes from `gap`, so they carry no
 * margins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(12),
    marginVertical: 5,
    padding: w(12),
    borderRadius: 8,
    backgroundColor: MColors.cardFill,
    gap: w(10),
  },
  badge: {
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    backgroundColor: MColors.chipTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
