/*
 * Draws a distributor as a pressable row with a picture, a name over the id, and an arrow, closed
 * by a divider. The picture's address is settled first, then handed to `QobPicture` with a
 * separate placeholder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { buildSettings } from '../../../core/constants/build_settings';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';
import { QobPicture } from '../qob/qob_picture';

export interface QobDistributorListItemProps {
  /**
   * May be empty; the row then shows the picture from the build settings.
   */
  imgUrl: string;
  name: string;
  distId: string;
  onTap: () => void;
  testID: string;
}

/** One distributor of the user: picture, name and id; the whole row is one tap target. */
export function QobDistributorListItem({ imgUrl, name, distId, onTap, testID }: QobDistributorListItemProps) {
  // Only an exactly empty string is replaced. Any other text, even one that leads to no image,
  // goes on to `QobPicture` as it is.
  const picture = imgUrl !== '' ? imgUrl : buildSettings.qobDistributorPicture;
  // With `box-only` the row view takes the touch itself and its children do not, so the press
  // reaches the `Pressable` around it. The divider lies inside the `Pressable` too, so it is part
  // of the target.
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button">
      <View style={styles.row} pointerEvents="box-only">
        <QobPicture url={picture} placeholderUrl={buildSettings.qobRowPicture} radius={sp(24)} testID={`${testID}-picture`} />
        <View style={styles.texts}>
          <TitlewithSubtitleContainer title={name} subTitle={`Distributor ID: ${distId}`} titleSize={sp(14)} testID={`${testID}-title`} />
        </View>
        <MIcon name="chevronRight" size={24} color={MColors.black54} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: 10 },
  texts: { flex: 1, marginLeft: w(12) },
  divider: { height: 2, backgroundColor: MColors.rowDivider },
});
