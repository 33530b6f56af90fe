/*
 * Renders a selectable pill on top of `SelectableChip`, which handles the tap and picks between
 * the two colour styles. The selection is owned by the caller: a tap only calls `onTap`, and the
 * look changes when `isSelected` comes back changed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from './m_colors';
import { marginStyle, type Insets } from './insets';
import { CheckGreenPicture } from './m_icons';
import { SelectableChip } from './selectable_chip';
import { MText } from '../text/m_text';

export interface ProductCapsuleProps {
  /**
   * Replaces the default margin of 5 left and 10 top as a whole; the two are not merged.
   */
  margin?: Insets;
  isSelected: boolean;
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A product choice pill; a selected one is filled and ticked. */
export function ProductCapsule({ margin, isSelected, label, onTap, testID = 'product-capsule' }: ProductCapsuleProps) {
  // The label's left margin of 5 exists only beside the tick, so an unselected label is not pushed
  // off centre. Selecting therefore widens the pill by the tick's `sp(20)` plus 5.
  return (
    <SelectableChip
      testID={testID}
      onTap={onTap}
      isSelected={isSelected}
      style={styles.pill}
      selectedStyle={styles.selected}
      plainStyle={styles.plain}
      margin={margin === undefined ? styles.defaultMargin : marginStyle(margin)}
    >
      {isSelected ? <CheckGreenPicture size={sp(20)} testID={`${testID}-check`} /> : null}
      <MText
        style={[styles.label, { fontSize: sp(14), color: isSelected ? MColors.white : MColors.black, marginLeft: isSelected ? 5 : 0 }]}
        testID={`${testID}-label`}
      >
        {label}
      </MText>
    </SelectableChip>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 30, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { backgroundColor: MColors.brandLight, borderColor: MColors.brandLight },
  plain: { backgroundColor: MColors.white, borderColor: MColors.outlineGrey },
  defaultMargin: { marginLeft: 5, marginTop: 10 },
  label: { fontWeight: '600', letterSpacing: 1 },
});
