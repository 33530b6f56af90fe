/*
 * Shows a fixed-text row whose tick lives in the row's own state; each press flips that state and
 * hands the new value to the screen, which need not send it back.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { CheckMark } from './choice_marks';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** "Same as Current Address " with a check box; the whole row flips it. */
export function CheckBoxWithTextRow({
  value,
  onChanged,
  testID = 'check-box-with-text-row',
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  // `value` only seeds the state on mounting. A later change of the prop does not move the tick,
  // so a screen that must reset the row has to remount it, for instance under a new `key`.
  const [checked, setChecked] = useState(value);
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChanged(next);
      }}
    >
      <CheckMark checked={checked} size={16} testID={`${testID}-mark`} />
      <MText style={styles.text}>Same as Current Address </MText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 8, fontSize: 14, color: MColors.black },
});
