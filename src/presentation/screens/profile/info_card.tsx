/*
 * Supplies the layout pieces that the personal and business pages share. InfoCardPage frames
 * whatever children it is given in a scrolling white card, pops the route from its close mark and
 * leaves sharing to the caller's onShare. Inside it, InfoHeading draws the title row and InfoBlock
 * one icon with its lines. None of them holds state or loads data, so the callers decide what
 * appears while data is missing.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { mnavigator } from '../../../utils/navigator';
import { h, w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon, type IconName } from '../../widgets/containers/m_icons';
import { MText } from '../../widgets/text/m_text';

/** The two details pages: brand background, close mark, a white card and "Share Info". */
export function InfoCardPage({
  children,
  onShare,
  testID,
}: {
  children: React.ReactNode;
  onShare: () => void;
  /**
   * Prefix for the inner ids: "personal-info" yields "personal-info-close" and
   * "personal-info-share".
   */
  testID: string;
}) {
  // The width is worked out on each render: a window 400 wide gives a card of 360, centred with 20
  // free on either side. Dimensions.get does not subscribe to changes, so a resized window shows
  // only at the next render. The card's height is fixed too, and longer content scrolls inside it
  // while the share button stays put.
  return (
    <View style={styles.page} testID={testID}>
      <Pressable style={styles.close} onPress={() => mnavigator.pop()} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close">
        <MIcon name="close" size={28} color={MColors.white} />
      </Pressable>
      <View style={styles.middle}>
        <View style={[styles.card, { width: Dimensions.get('window').width * 0.9, height: h(520) }]}>
          <ScrollView contentContainerStyle={styles.cardContent}>{children}</ScrollView>
        </View>
      </View>
      <Pressable style={[styles.share, { marginHorizontal: w(16) }]} onPress={onShare} testID={`${testID}-share`} accessibilityRole="button">
        <MText preset="button" color={MColors.white}>
          Share Info
        </MText>
      </Pressable>
    </View>
  );
}

/** An icon over its lines; a tap when the block can be acted on. */
export function InfoBlock({
  icon,
  children,
  onPress,
  testID,
}: {
  icon: IconName;
  children: React.ReactNode;
  /**
   * Leave it out for a block that only displays.
   */
  onPress?: () => void;
  testID: string;
}) {
  // Without onPress the block is disabled and gives no press response. Texts inside with their own
  // onPress still take taps, which is how the business page makes each number in one block
  // callable.
  return (
    <Pressable style={styles.block} onPress={onPress} disabled={!onPress} testID={testID}>
      <MIcon name={icon} size={24} color={MColors.brand} />
      <View style={styles.lines}>{children}</View>
    </Pressable>
  );
}

/** A card heading with the brand's banner mark on the right. */
export function InfoHeading({ title, subtitle, testID }: { title: string; subtitle?: React.ReactNode; testID: string }) {
  // The id goes on the title text with a suffix, not on the row: "personal-info-name" becomes
  // "personal-info-name-title". The subtitle is placed as given, so the caller brings its own
  // styled text and id.
  return (
    <View style={styles.heading}>
      <View style={styles.lines}>
        <MText preset="headline" testID={`${testID}-title`}>
          {title}
        </MText>
        {subtitle}
      </View>
      <View style={styles.banner}>
        <MText size={12} weight={700} color={MColors.white}>
          VEXLO
        </MText>
      </View>
    </View>
  );
}

/**
 * The lines style is used in two directions. In the heading's row its flex takes the width the
 * banner leaves over; in a block's column it applies to the height below the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.brand },
  close: { alignSelf: 'flex-end', padding: 12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: MColors.white, borderRadius: 16 },
  cardContent: { padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  banner: { backgroundColor: MColors.loss, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  block: { flexDirection: 'column', marginBottom: 18 },
  lines: { flex: 1, marginTop: 4 },
  share: {
    height: 54,
    borderWidth: 1,
    borderColor: MColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
});
