/*
 * Draws one side of a village change: a label, a house picture in a circle, and the name and code
 * beneath. `isOld` alone picks all four, so they belong to the same side. The caller passes the
 * values of both villages either way, and two tiles with opposite flags show the whole change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { HouseDamagePicture, HouseGreenPicture } from './reassignment_pictures';

export interface OldNewVillagetTileProps {
  isOld: boolean;
  oldName: string;
  oldCode: string;
  currentCode: string;
  currentName: string;
  testID?: string;
}

/** The village before the change (old) or after it (current). */
export function OldNewVillagetTile({ isOld, oldName, oldCode, currentCode, currentName, testID = 'village-tile' }: OldNewVillagetTileProps) {
  // Name and code must follow the same flag, or one village's code would stand under the other's
  // name.
  const name = isOld ? oldName : currentName;
  const code = isOld ? oldCode : currentCode;
  return (
    <View style={styles.tile} testID={testID}>
      <MText weight={600} style={{ fontSize: sp(16) }} testID={`${testID}-label`}>
        {isOld ? 'Old Village' : 'Current Village'}
      </MText>
      <View style={styles.circle}>{isOld ? <HouseDamagePicture size={36} /> : <HouseGreenPicture size={36} />}</View>
      <MText weight={600} align="center" style={{ fontSize: sp(16) }} testID={`${testID}-name`}>
        {name}
      </MText>
      <MText weight={600} color={MColors.darkGrey} style={{ fontSize: sp(12) }} testID={`${testID}-code`}>{`Village Code : ${code}`}</MText>
    </View>
  );
}

/**
 * The picture of 36 with 12 of padding on each side makes a box of 60; a radius of 100 is more
 * than half of that, so it is drawn as a full circle.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  circle: { marginVertical: 8, padding: 12, borderRadius: 100, backgroundColor: MColors.lightBlue },
});
