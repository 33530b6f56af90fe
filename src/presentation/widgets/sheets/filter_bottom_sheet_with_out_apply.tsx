/*
 * Offers a list in which one tap is the whole choice, with no marked row, stored selection or
 * apply step. A tap hides the keyboard, then hands the label and a `close` function to the caller;
 * the header gets that same function. The rows are all rendered at once inside a scroll view.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { useCloseSheet, type CloseSheet } from './filter_bottom_sheet';
import { SheetHeader } from './sheet_header';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface FilterBottomSheetWithOutApplyProps {
  title: string;
  options: readonly string[];
  /**
   * Until `close` is called the sheet stays open and its rows stay tappable, so a slow handler can
   * be called again by a second tap.
   */
  onSelect: (label: string, close: CloseSheet) => void;
  /** The content's height, worked out by the caller from the screen height. */
  height: number;
  testID?: string;
}

/** A list whose rows are chosen with one tap; the caller's `onSelect` closes it. */
export function FilterBottomSheetWithOutApply({
  title,
  options,
  onSelect,
  height,
  testID = 'tap-sheet',
}: FilterBottomSheetWithOutApplyProps) {
  // Tied to this sheet's route, so a late call, after another route has opened on top, still names
  // this sheet.
  const close = useCloseSheet();
  // The index in the key keeps two equal labels apart for React, but `onSelect` gets only the
  // label and cannot tell which of them was tapped.
  return (
    <View style={{ height }} testID={testID}>
      <SheetHeader title={title} onClose={close} testID={testID} />
      <ScrollView bounces alwaysBounceVertical style={styles.list}>
        {options.map((option, index) => (
          <Pressable
            key={`${option}-${index}`}
            testID={`${testID}-option-${index}`}
            onPress={() => {
              // Comes before the callback, so the keyboard is already told to go when the caller
              // closes the sheet or opens something else.
              Keyboard.dismiss();
              onSelect(option, close);
            }}
          >
            <MText style={styles.row}>{option}</MText>
            <View style={styles.divider} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the list the height left under the header, so long lists scroll within the
 * sheet.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, fontSize: 15, color: MColors.black, textAlign: 'left' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.divider, marginHorizontal: 16 },
});
