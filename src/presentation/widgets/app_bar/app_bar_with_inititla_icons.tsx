/*
 * Draws a white bar with a back arrow that pops the route, a round badge and a two-line title. One
 * flag, `isImage`, switches both the badge (picture or initial) and the wording of the second
 * line, so the two forms can't be mixed.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { mnavigator } from '../../../utils/navigator';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { BackArrow, appBarStyles } from './back_arrow';
import { MText } from '../text/m_text';

export interface AppBarWithInititlaIconsProps {
  /**
   * Shown after "Torvani ID" in the initial form, and after "PIN Code" in the picture form when
   * `pinCode` is absent.
   */
  id: string | number;
  name: string;
  /**
   * Printed as given and not derived from `name`; when left out, the circle is drawn empty.
   */
  torvaniInitial?: string;
  /** A picture source, or an address. */
  imageLocation?: ImageSourcePropType | string;
  /**
   * When false, `imageLocation` and `pinCode` have no effect.
   */
  isImage?: boolean;
  /** The pin code of the picture form; the identifier stands in when none is given. */
  pinCode?: string;
  testID?: string;
}

/** A bar with an initial (or a picture), the name and an identifier line. */
export function AppBarWithInititlaIcons({
  id,
  name,
  torvaniInitial = '',
  imageLocation = '',
  isImage = false,
  pinCode,
  testID = 'app-bar-initial',
}: AppBarWithInititlaIconsProps) {
  // A non-empty string becomes `{ uri }`, an empty one becomes null and leads to the house icon,
  // and a ready-made source passes through unchanged.
  const source: ImageSourcePropType | null =
    typeof imageLocation === 'string' ? (imageLocation ? { uri: imageLocation } : null) : imageLocation;
  return (
    <View style={[appBarStyles.bar, appBarStyles.shadow, { backgroundColor: MColors.white }]} testID={testID}>
      <BackArrow color={MColors.black} onPress={() => mnavigator.pop()} />
      {isImage ? (
        source ? (
          <Image source={source} style={styles.picture} testID={`${testID}-picture`} />
        ) : (
          // No picture given: the bar's house picture, never an empty box.
          <View style={[styles.picture, styles.house]} testID={`${testID}-picture`}>
            <MIcon name="home" size={26} color={MColors.black} />
          </View>
        )
      ) : (
        <View style={styles.initialCircle}>
          <MText style={styles.initial} testID={`${testID}-initial`}>
            {torvaniInitial}
          </MText>
        </View>
      )}
      <View style={{ width: 10 }} />
      <TitlewithSubtitleContainer
        title={name}
        subTitle={isImage ? `PIN Code : ${pinCode ?? id}` : `Torvani ID : ${id}`}
        titleSize={15}
        titleFontWeight="400"
        fontWeightSubTitle="600"
        subTitleColor={MColors.subtitleGrey}
        gapTitleSubtitle={5}
        testID={`${testID}-title`}
      />
    </View>
  );
}

/**
 * The picture's radius of 20 is half its 40 side, which makes it a circle. The initial's circle
 * can grow with its text, so it uses a radius larger than it needs.
 */
const styles = StyleSheet.create({
  initialCircle: { backgroundColor: MColors.paleGreen, borderRadius: 100, padding: 10, minWidth: 40, alignItems: 'center' },
  initial: { color: MColors.leafGreen, fontSize: 15 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  house: { alignItems: 'center', justifyContent: 'center' },
});
