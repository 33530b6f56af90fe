/*
 * Builds the round filter chip in layers: `StaticCapsule` joins label and value into one text,
 * `CapsuleChip` gives it shape and colours, and `SelectableChip` handles the tap and the selected
 * state. No selection is stored here; it follows `isSelected` from the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MColors } from './m_colors';
import { marginStyle, type Insets } from './insets';
import { SelectableChip } from './selectable_chip';
import { MText } from '../text/m_text';

export interface StaticCapsuleProps {
  label: string;
  value: string;
  isSelected: boolean;
  onTap: () => void;
  margin?: Insets;
  testID?: string;
}

/**
 * Exported so that chips of another shape can take the same colours; a change here reaches them
 * too.
 */
export const capsuleColors = {
  selectedFill: MColors.chipTint,
  selectedBorder: MColors.chipTint,
  plainBorder: MColors.chipBorder,
  text: MColors.caption,
};

/** A chip showing " label value"; the whole chip is one tap target. */
export function StaticCapsule({ label, value, isSelected, onTap, margin, testID = 'static-capsule' }: StaticCapsuleProps) {
  // The leading space is part of the shown text: label "Age" and value "30" give " Age 30".
  return <CapsuleChip text={` ${label} ${value}`} isSelected={isSelected} onTap={onTap} margin={margin} testID={testID} />;
}

export interface CapsuleChipProps {
  text: string;
  isSelected: boolean;
  onTap: () => void;
  margin?: Insets;
  /**
   * Required here, since the wrapping chips supply their own defaults.
   */
  testID: string;
}

/** The round chip behind the static capsules, showing its text as given. */
export function CapsuleChip({ text, isSelected, onTap, margin, testID }: CapsuleChipProps) {
  return (
    <SelectableChip
      testID={testID}
      onTap={onTap}
      isSelected={isSelected}
      style={styles.chip}
      selectedStyle={styles.selected}
      plainStyle={styles.plain}
      margin={marginStyle(margin)}
    >
      <MText style={styles.text} testID={`${testID}-text`}>
        {text}
      </MText>
    </SelectableChip>
  );
}

/**
 * The border width sits in the shared shape, so selecting does not change the chip's size. A
 * selected border has the fill's tint and blends into it; the plain style sets a border but no
 * fill.
 */
const styles = StyleSheet.create({
  chip: { height: 30, borderRadius: 20, borderWidth: 2, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: capsuleColors.selectedFill, borderColor: capsuleColors.selectedBorder },
  plain: { borderColor: capsuleColors.plainBorder },
  text: { fontSize: 12, fontWeight: '500', color: capsuleColors.text, textAlign: 'center' },
});
