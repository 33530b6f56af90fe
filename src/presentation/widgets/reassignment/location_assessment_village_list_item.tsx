/*
 * Draws a row from ready-made strings, with no formatting or tap handling of its own. The name and
 * code column takes the spare width, which holds the distance at the right end. The caller can set
 * the size, colour and weight of the name and code, while the distance has a fixed look.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface LocationAssessmentVillageListItemProps {
  villageName: string;
  codeLine: string;
  distance: string;
  /**
   * Used as the font size exactly as given, like `codeSize`; the distance text below is the one
   * that goes through `sp` here.
   */
  nameSize: number;
  nameColor?: string;
  codeColor?: string;
  codeSize: number;
  codeWeight?: TextStyle['fontWeight'];
  nameWeight?: TextStyle['fontWeight'];
  gap?: number;
  /**
   * Prefix of the `-name`, `-code` and `-distance` IDs. Rows of a list that leave it out share the
   * same IDs.
   */
  testID?: string;
}

/** One nearby village: name over code at the left, distance at the right end. */
export function LocationAssessmentVillageListItem({
  villageName,
  codeLine,
  distance,
  nameSize,
  nameColor = MColors.black87,
  codeColor = MColors.subtitleGrey,
  codeSize,
  codeWeight = '400',
  nameWeight = '800',
  gap = 2,
  testID = 'village-item',
}: LocationAssessmentVillageListItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.flex}>
        <MText style={{ fontSize: nameSize, color: nameColor, fontWeight: nameWeight }} testID={`${testID}-name`}>
          {villageName}
        </MText>
        <MText style={{ marginTop: gap, fontSize: codeSize, color: codeColor, fontWeight: codeWeight }} testID={`${testID}-code`}>
          {codeLine}
        </MText>
      </View>
      <MText color={MColors.ink} style={{ fontSize: sp(14) }} testID={`${testID}-distance`}>
        {distance}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  flex: { flex: 1 },
});
