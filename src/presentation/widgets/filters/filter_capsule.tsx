import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MColors } from '../containers/m_colors';
import { marginStyle, type Insets } from '../containers/insets';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export interface FilterCapsuleProps {
  /** Put before the value: "Filter: ", "Sort by: ", "State: " and so on. */
  prefix: string;
  value: string;
  /** The value of an unfiltered list: "ALL", "None" or the sheet's first option. */
  defaultValue: string;
  onTap: () => void;
  onClear: () => void;
  margin?: Insets;
  testID?: string;
}

const TINT = MColors.chipTint;
const BRAND = MColors.brand;
const IDLE_BORDER = MColors.chipBorder;

/** True while the chip's value differs from its default, letter case aside. */
export function isFilterChanged(value: string, defaultValue: string): boolean {
  return value.toLowerCase() !== defaultValue.toLowerCase();
}

/** The chip over a list that shows one filter and opens its sheet. */
export function FilterCapsule({ prefix, value, defaultValue, onTap, onClear, margin, testID = 'filter-capsule' }: FilterCapsuleProps) {
  const changed = isFilterChanged(value, defaultValue);
  return (
    <View style={marginStyle(margin)}>
      <Pressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityState={{ selected: changed }}
        style={[styles.box, changed ? styles.changed : styles.idle]}
      >
        <MText style={styles.text} numberOfLines={1} testID={`${testID}-text`}>
          {` ${prefix} ${value}`}
        </MText>
        <View style={styles.gap} />
        {changed ? (
          <Pressable onPress={onClear} hitSlop={6} testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="Clear filter">
            <MIcon name="close" size={18} color={BRAND} />
          </Pressable>
        ) : (
          <View testID={`${testID}-arrow`}>
            <MIcon name="arrowDropDown" size={20} color={MColors.black} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  changed: { backgroundColor: TINT, borderColor: TINT },
  idle: { backgroundColor: MColors.transparent, borderColor: IDLE_BORDER },
  text: { fontSize: 12, color: MColors.black },
  gap: { width: 4 },
});
