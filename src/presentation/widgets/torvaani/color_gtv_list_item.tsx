/*
 * Draws a product name on a coloured box and, when flagged, lays a star over the box's corner. It
 * holds no state; all it shows comes from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { MColors, argb, parseColorCode } from '../containers/m_colors';
import { StarIcon } from './torvaani_icons';
import { MText } from '../text/m_text';

export interface ColorGtvListItemProps {
  productTitle: string;
  /**
   * Parsed on each render and converted with argb into the box's background colour.
   */
  colorCode: string;
  starRatingFlag: boolean;
  /**
   * Also the base of the star's id: 'x' gives 'x-star', and without it the star has none.
   */
  testID?: string;
}

/** One bar of the product ranking: the product on its colour, starred when the flag says so. */
export function ColorGtvListItem({ productTitle, colorCode, starRatingFlag, testID }: ColorGtvListItemProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.box, { backgroundColor: argb(parseColorCode(colorCode)) }]}>
        <MText style={styles.title}>{productTitle}</MText>
      </View>
      {starRatingFlag ? (
        <View style={styles.star} testID={testID ? `${testID}-star` : undefined}>
          <StarIcon size={sp(16)} color={MColors.amber} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrapper's top and left padding of 6 shifts the box inward, so the star at 0,0 overhangs its
 * corner.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 6, paddingLeft: 6, marginRight: w(6), marginBottom: 6 },
  box: { borderRadius: 4, paddingHorizontal: w(10), paddingVertical: 6 },
  title: { color: MColors.white, fontWeight: '700', letterSpacing: 1, fontSize: sp(12) },
  star: { position: 'absolute', top: 0, left: 0 },
});
