import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { GradentButton } from '../buttons/gradent_button';
import { MColors } from '../containers/m_colors';
import { RadioButtonFilterItem } from '../filters/radio_button_filter_item';
import { SheetHeader } from './sheet_header';
import { MText } from '../text/m_text';

/** Closes the sheet the callback came from, and only that sheet. */
export type CloseSheet = () => void;

export interface FilterBottomSheetProps {
  title: string;
  options: readonly string[];
  /** The value the caller applies now; its row starts marked. */
  selectedLabel: string;
  onApply: (label: string, close: CloseSheet) => void;
  onSelect?: (label: string, close: CloseSheet) => void;
  onClear: (close: CloseSheet) => void;
  applyText?: string;
  clearText?: string;
  applyTextStyle?: TextStyle;
  testID?: string;
}

export const DEFAULT_APPLY_TEXT_STYLE: TextStyle = { color: MColors.white, fontWeight: '600', fontSize: 16 };
const LOSS = MColors.loss;
/** A standard modal sheet stands at most nine sixteenths of the screen high. */
export const SHEET_HEIGHT_SHARE = 9 / 16;

/** Closes the route this view is shown in. */
export function useCloseSheet(): CloseSheet {
  const routeKey = useRouteKey();
  return useCallback(() => {
    mnavigator.popRoute(routeKey);
  }, [routeKey]);
}

/**
 * A radio list with a clear text and an apply button. It never closes itself
 * on a choice: the caller's callbacks close it with the `close` they get.
 */
export function FilterBottomSheet({
  title,
  options,
  selectedLabel,
  onApply,
  onSelect,
  onClear,
  applyText = 'Apply filter',
  clearText = 'Clear Filter',
  applyTextStyle = DEFAULT_APPLY_TEXT_STYLE,
  testID = 'filter-sheet',
}: FilterBottomSheetProps) {
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  const [selection, setSelection] = useState(selectedLabel);

  return (
    <View style={{ height: height * SHEET_HEIGHT_SHARE }} testID={testID}>
      <SheetHeader title={title} onClose={close} testID={testID} />
      <View style={styles.list}>
        <ScrollView bounces alwaysBounceVertical>
          {options.map((option, index) => (
            <RadioButtonFilterItem
              key={`${option}-${index}`}
              label={option}
              groupValue={selection}
              testID={`${testID}-option-${index}`}
              onChanged={(label) => {
                setSelection(label);
                onSelect?.(label, close);
              }}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.actions}>
        <Pressable style={styles.half} onPress={() => onClear(close)} testID={`${testID}-clear`} accessibilityRole="button">
          <MText style={styles.clear}>{clearText}</MText>
        </Pressable>
        <View style={styles.half}>
          <GradentButton
            testID={`${testID}-apply`}
            height={48}
            onclick={() => {
              Keyboard.dismiss();
              onApply(selection, close);
            }}
          >
            <MText style={applyTextStyle}>{applyText}</MText>
          </GradentButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 20 },
  actions: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  half: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  clear: { textAlign: 'center', fontWeight: '600', fontSize: 16, color: LOSS },
});
