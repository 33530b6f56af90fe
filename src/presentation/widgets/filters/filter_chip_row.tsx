/*
 * Lays out a fixed filter icon followed by a sideways-scrolling strip with one `FilterCapsule` per
 * entry. The row holds no filter state: values and callbacks pass straight from each entry to its
 * capsule, so a changed filter shows only when the caller renders with new entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { FilterListIcon } from '../torvaani/torvaani_icons';
import { FilterCapsule } from './filter_capsule';

export interface FilterChip {
  prefix: string;
  value: string;
  defaultValue: string;
  onTap: () => void;
  onClear: () => void;
  /**
   * Doubles as the React key, so it must be unique within a row and stay the same when the chip's
   * value changes.
   */
  testID: string;
}

/** The filter icon, then a strip of chips that scrolls sideways. */
export function FilterChipRow({ chips, testID }: { chips: readonly FilterChip[]; testID?: string }) {
  // The icon sits outside the scroll view, so it stays in place while the chips move.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <FilterListIcon size={22} color={MColors.brand} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => (
          <FilterCapsule
            key={chip.testID}
            testID={chip.testID}
            prefix={chip.prefix}
            value={chip.value}
            defaultValue={chip.defaultValue}
            margin={{ right: w(8) }}
            onTap={chip.onTap}
            onClear={chip.onClear}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The last chip ends with its own margin of `w(8)` plus this right padding of `w(12)`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(12), paddingVertical: 8 },
  icon: { marginRight: w(8) },
  chips: { alignItems: 'center', paddingRight: w(12) },
});
