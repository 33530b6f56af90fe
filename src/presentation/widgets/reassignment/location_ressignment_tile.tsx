/*
 * Shows a centred column that acts as one button, with the count in a colour the caller gives as
 * text. `colorCode` passes through `parseColorCode` and then `argb` on each render before it
 * reaches the style; the title and subtitle take nothing from it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { sp } from '../../../utils/size';
import { argb, MColors, parseColorCode } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface LocationRessignmentTileProps {
  title: string;
  colorCode: string;
  subTitle: string;
  /**
   * Already text and shown unchanged, so the caller decides how zero or a number not yet loaded
   * reads.
   */
  count: string;
  onTap: () => void;
  testID?: string;
}

/** One option of the reassignment home: the count over the title and subtitle. */
export function LocationRessignmentTile({ title, colorCode, subTitle, count, onTap, testID = 'reassign-tile' }: LocationRessignmentTileProps) {
  return (
    <Pressable onPress={onTap} style={styles.tile} testID={testID} accessibilityRole="button">
      <MText figure weight={700} style={{ fontSize: sp(24), color: argb(parseColorCode(colorCode)) }} testID={`${testID}-count`}>
        {count}
      </MText>
      <MText weight={700} style={[styles.gap, { fontSize: sp(14) }]} testID={`${testID}-title`}>
        {title}
      </MText>
      <MText align="center" color={MColors.black54} style={[styles.gap, { fontSize: sp(12) }]} testID={`${testID}-subtitle`}>
        {subTitle}
      </MText>
    </Pressable>
  );
}

/**
 * In a row of tiles, `flex: 1` gives each an equal share of the width; the side padding comes out
 * of that share, so long subtitles wrap sooner.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 38, paddingTop: 10 },
  gap: { marginTop: 10 },
});
