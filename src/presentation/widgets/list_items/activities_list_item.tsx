import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '../../../utils/size';
import { MColors, parseColorCode, withOpacity } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

/** One task: its colour fading to white, its name, and a check mark when done. */
export function ActivitiesListItem({ status, colorCode, nameOfActivity, testID = 'activity-item' }: { status: boolean; colorCode: string; nameOfActivity: string; testID?: string }) {
  // A colour that is not hexadecimal digits draws in black.
  const colour = withOpacity(parseColorCode(colorCode), 0.6);
  return (
    <LinearGradient colors={[colour, MColors.white]} locations={[0.5, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} testID={testID}>
      <MText weight={800} color={MColors.black} style={styles.name} testID={`${testID}-name`}>
        {nameOfActivity}
      </MText>
      <View style={styles.mark}>{status ? <MIcon name="checkCircle" size={22} color={MColors.doneGreen} testID={`${testID}-done`} /> : null}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { height: h(58), marginTop: h(15), flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: w(16) },
  mark: { marginRight: w(15) },
});
