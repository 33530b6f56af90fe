import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mstrings } from '../../../utils/mstrings';
import { CheckMark } from '../inputs/choice_marks';

/** A check-box row that keeps its own flag; a tap anywhere on the row flips it. */
export function CheckBoxList({ label, testID = 'check-box-list' }: { label: string; testID?: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        mstrings.printinfo(String(next));
      }}
    >
      <View style={styles.row}>
        <CheckMark checked={checked} testID={`${testID}-mark`} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginHorizontal: 16 },
});
