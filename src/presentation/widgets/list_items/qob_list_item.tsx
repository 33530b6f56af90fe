/*
 * Draws a lead as a pressable row whose widths follow the window: picture, name over remarks, then
 * an arrow at the right. A divider closes it outside the width limit. The component holds no state
 * of its own; the press goes to `onTap`.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { buildSettings } from '../../../core/constants/build_settings';
import type { PendingVerificationListItem } from '../../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { QobPicture } from '../qob/qob_picture';
import { MText } from '../text/m_text';

export interface QobListItemProps {
  lead: PendingVerificationListItem;
  onTap: () => void;
  testID: string;
}

/** One lead awaiting physical verification; the whole row is one tap target. */
export function QobListItem({ lead, onTap, testID }: QobListItemProps) {
  // The hook draws the row again when the window changes size, for example on rotation, so both
  // widths below stay in step with it.
  const { width } = useWindowDimensions();
  // In a window 400 wide the row stops at 360 and the texts take 240 of that. The address of the
  // photo is passed on even when it is empty, with the placeholder beside it.
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button">
      {/* The row's content keeps to 90 % of the screen; its divider runs the full width, as the submitted tab's do. */}
      <View style={[styles.row, { maxWidth: width * 0.9 }]} pointerEvents="box-only">
        <QobPicture url={lead.profilePhoto} placeholderUrl={buildSettings.qobRowPicture} radius={sp(28)} testID={`${testID}-picture`} />
        <View style={[styles.texts, { width: width * 0.6 }]}>
          <MText preset="value" testID={`${testID}-name`}>
            {lead.name}
          </MText>
          <MText size={12} color={MColors.subtitleGrey} testID={`${testID}-remarks`}>
            {lead.remarks}
          </MText>
        </View>
        <View style={styles.fill} />
        <MIcon name="arrowForward" size={22} color={MColors.arrowGrey} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * `fill` takes up what the picture, texts and arrow leave over, which holds the arrow at the right
 * end of the limited row. Without it the arrow would sit right after the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingVertical: 10 },
  texts: { marginLeft: w(12) },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: MColors.rowDivider },
});
