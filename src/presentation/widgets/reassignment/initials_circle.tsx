import React from 'react';
import { StyleSheet, View } from 'react-native';
import { twoNameCharacter } from '../../../utils/m_string';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** Initials of a name; an empty name has none. */
export function initialsOf(name: string): string {
  return name === '' ? '' : twoNameCharacter(name);
}

/** An agent's initials in green inside a light green circle. */
export function InitialsCircle({ initials, size = 20, testID }: { initials: string; size?: number; testID?: string }) {
  return (
    <View style={styles.circle}>
      <MText weight={600} numberOfLines={1} color={MColors.leafGreen} style={{ fontSize: sp(size) }} testID={testID}>
        {initials}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: MColors.paleGreen, borderRadius: 100, padding: 10, minWidth: 44, alignItems: 'center' },
});
