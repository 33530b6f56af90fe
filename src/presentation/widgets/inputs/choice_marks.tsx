/*
 * Draws the square and the round choice mark purely from props, holding no state and handling no
 * press. The rows and cells around them decide what is chosen and pass it down. Both marks also
 * carry their state in `accessibilityState`, so it can be read without looking at colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { PhotoIcon } from '../photo/photo_icons';

const UNCHECKED = MColors.black54;

/** A check box's look; it takes no taps of its own, its row does. */
export function CheckMark({
  checked,
  color = MColors.brandLight,
  size = 18,
  testID,
}: {
  checked: boolean;
  color?: string;
  size?: number;
  testID?: string;
}) {
  // The tick is 4 smaller than the box because the border takes 2 on each side: a box of 18 leaves
  // 14 for the icon.
  return (
    <View
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[
        styles.box,
        { width: size, height: size, borderColor: checked ? color : UNCHECKED },
        checked ? { backgroundColor: color } : null,
      ]}
    >
      {checked ? <PhotoIcon name="check" size={size - 4} color={MColors.white} /> : null}
    </View>
  );
}

/** A radio's look; it takes no taps of its own, its row does. */
export function RadioMark({
  selected,
  color = MColors.brand,
  size = 20,
  testID,
}: {
  selected: boolean;
  color?: string;
  size?: number;
  testID?: string;
}) {
  // The dot is half the ring: a ring of 20 gets a dot of 10 with radius 5.
  return (
    <View
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: selected ? color : UNCHECKED },
      ]}
    >
      {selected ? (
        <View style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
