import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { argb } from '../containers/m_colors';
import { parseColorCode } from '../containers/rounded_capsule_with_color';
import { StarIcon } from './torvaani_icons';

export interface ColorGtvListItemProps {
  productTitle: string;
  colorCode: string;
  starRatingFlag: boolean;
  testID?: string;
}

/** One bar of the product ranking: the product on its colour, starred when the flag says so. */
export function ColorGtvListItem({ productTitle, colorCode, starRatingFlag, testID }: ColorGtvListItemProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.box, { backgroundColor: argb(parseColorCode(colorCode)) }]}>
        <Text style={styles.title}>{productTitle}</Text>
      </View>
      {starRatingFlag ? (
        <View style={styles.star} testID={testID ? `${testID}-star` : undefined}>
          <StarIcon size={sp(16)} color="#FCAB10" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 6, paddingLeft: 6, marginRight: w(6), marginBottom: 6 },
  box: { borderRadius: 4, paddingHorizontal: w(10), paddingVertical: 6 },
  title: { fontFamily: 'Roboto', color: '#FFFFFF', fontWeight: '700', letterSpacing: 1, fontSize: sp(12) },
  star: { position: 'absolute', top: 0, left: 0 },
});
