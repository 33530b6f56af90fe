import React from 'react';
import { StyleSheet, View, type AccessibilityState } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface FilterChoiceRowProps {
  label: string;
  /** The check box or radio drawn before the label. */
  mark: React.ReactNode;
  accessibilityRole: 'checkbox' | 'radio';
  accessibilityState: AccessibilityState;
  onPress: () => void;
  testID: string;
}

/** One full-width row of a filter sheet, with a hairline under it; the whole row is the tap target. */
export function FilterChoiceRow({ label, mark, accessibilityRole, accessibilityState, onPress, testID }: FilterChoiceRowProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      <View style={styles.row}>
        {mark}
        <MText style={styles.label}>{label}</MText>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: MColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.divider, marginHorizontal: 16 },
});
