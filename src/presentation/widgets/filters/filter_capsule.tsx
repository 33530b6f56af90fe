import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb } from '../containers/m_colors';
import { marginStyle, type Insets } from '../containers/insets';
import { MIcon } from '../containers/m_icons';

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

const TINT = argb(0xffeeeef8);
const BRAND = argb(0xff273896);
const IDLE_BORDER = argb(0xffededed);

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
        <Text style={styles.text} numberOfLines={1} testID={`${testID}-text`}>
          {` ${prefix} ${value}`}
        </Text>
        <View style={styles.gap} />
        {changed ? (
          <Pressable onPress={onClear} hitSlop={6} testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="Clear filter">
            <MIcon name="close" size={18} color={BRAND} />
          </Pressable>
        ) : (
          <View testID={`${testID}-arrow`}>
            <MIcon name="arrowDropDown" size={20} color="#000000" />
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
  idle: { backgroundColor: 'transparent', borderColor: IDLE_BORDER },
  text: { fontSize: 12, color: '#000000' },
  gap: { width: 4 },
});
