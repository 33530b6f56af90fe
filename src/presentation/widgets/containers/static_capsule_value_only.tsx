/*
 * Offers two chips that show a value without its label. The round one hands everything to
 * `CapsuleChip`, while the square one builds its own content on `SelectableChip` and borrows the
 * shared capsule colours. Both take the same props, so a caller can swap one for the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors, withOpacity } from './m_colors';
import { marginStyle, type Insets } from './insets';
import { MIcon } from './m_icons';
import { SelectableChip } from './selectable_chip';
import { CapsuleChip, capsuleColors } from './static_capsule';
import { MText } from '../text/m_text';

export interface ValueChipProps {
  value: string;
  isSelected: boolean;
  onTap: () => void;
  margin?: Insets;
  testID?: string;
}

/** A round chip showing the value alone. */
export function StaticCapsuleValueOnly({ value, isSelected, onTap, margin, testID = 'static-capsule-value' }: ValueChipProps) {
  // The value is passed unchanged, without the leading space that `StaticCapsule` adds.
  return <CapsuleChip text={value} isSelected={isSelected} onTap={onTap} margin={margin} testID={testID} />;
}

/** A square chip with the value and a drop-down arrow. */
export function StaticSquareValueOnly({ value, isSelected, onTap, margin, testID = 'static-square-value' }: ValueChipProps) {
  // The arrow is only drawn and has no handler of its own; a tap anywhere on the chip calls
  // `onTap`, and opening a list is up to the caller.
  return (
    <SelectableChip
      testID={testID}
      onTap={onTap}
      isSelected={isSelected}
      style={styles.square}
      selectedStyle={styles.selected}
      plainStyle={styles.plain}
      margin={marginStyle(margin)}
    >
      <View style={styles.row}>
        <MText style={styles.text} testID={`${testID}-text`}>
          {value}
        </MText>
        <MIcon name="arrowDropDown" size={16} color={withOpacity(MColors.ink, 0.5)} />
      </View>
    </SelectableChip>
  );
}

/**
 * Unlike the round chip, a selected square keeps a visible edge, as its border colour is set apart
 * from the fill. The height of 30 and border of 2 match the round chip, so both line up in one
 * row.
 */
const styles = StyleSheet.create({
  square: { height: 30, borderRadius: 2, borderWidth: 2, paddingHorizontal: 8, justifyContent: 'center' },
  selected: { backgroundColor: capsuleColors.selectedFill, borderColor: MColors.squareChipBorder },
  plain: { borderColor: capsuleColors.plainBorder },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 10, fontWeight: '500', color: capsuleColors.text },
});
