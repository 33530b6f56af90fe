/*
 * Stacks an optional picture, a title and a subtitle in one pressable card. The picture may come
 * as a ready element or as an image source, and both are drawn in the same box, so the texts below
 * keep their place whichever is used.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { h, sp, w } from '../../../utils/size';
import { MColors } from './m_colors';
import { MText } from '../text/m_text';

export interface IconTitleSubTitleContainerProps {
  title: string;
  subTitle: string;
  /** A picture source, or a drawn picture. */
  imageAsset?: ImageSourcePropType | React.ReactElement;
  onTap: () => void;
  testID?: string;
}

/** A card of the "best" page: picture, title and subtitle, centred. */
export function IconTitleSubTitleContainer({ title, subTitle, imageAsset, onTap, testID = 'icon-title-subtitle' }: IconTitleSubTitleContainerProps) {
  const size = { width: w(28), height: h(26) };
  // The element test comes first because a source can be an object too; with no picture nothing is
  // drawn and no room is kept. The title may shrink to 12/14 of its size, so from sp(14) to about
  // sp(12), while the subtitle keeps its size.
  return (
    <Pressable testID={testID} onPress={onTap} style={styles.card}>
      {React.isValidElement(imageAsset) ? (
        <View style={size}>{imageAsset}</View>
      ) : imageAsset !== undefined ? (
        <Image source={imageAsset as ImageSourcePropType} style={size} resizeMode="contain" />
      ) : null}
      <View style={{ width: w(115) }}>
        <MText style={[styles.title, { fontSize: sp(14) }]} adjustsFontSizeToFit minimumFontScale={12 / 14} testID={`${testID}-title`}>
          {title}
        </MText>
      </View>
      <View style={{ width: w(150) }}>
        <MText style={[styles.subTitle, { fontSize: sp(12) }]} testID={`${testID}-subtitle`}>
          {subTitle}
        </MText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MColors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '800', color: MColors.black87, textAlign: 'center' },
  subTitle: { color: MColors.subtitleGrey, textAlign: 'center' },
});
