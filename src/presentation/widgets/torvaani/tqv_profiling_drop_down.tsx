/*
 * Keeps a multi-choice selection in local state and reports each new list to its owner. The option
 * rows, the typed "Other" entry and the chips' remove buttons all end in `change`, which updates
 * the state and calls `onChanged` together. Toggling and adding are left to two controller
 * functions that are given the current selection. The open menu and the "Other" field have
 * separate flags, so the field can stay while the menu is closed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import {
  addOtherBusinessNature,
  toggleBusinessNature,
} from '../../../controller/torvaanis/torvaani_details_controller';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import { mstrings } from '../../../utils/mstrings';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { dropDownFieldStyle, dropDownHintStyle } from '../inputs/drop_down_base';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { robotoFont } from '../text/roboto';

/**
 * Used both for the row style and for the menu's height; the two must stay equal for the menu to
 * end at a row's edge.
 */
const ROW_HEIGHT = 50;
/**
 * Counts options only; the "Other" row is not included.
 */
const MAX_ROWS_UNSCROLLED = 4;
/**
 * Room for five rows of 50.
 */
const SCROLLED_MENU_HEIGHT = 250;
const FALLBACK_WIDTH = 250;

/** The open menu's height: 50 per option up to four options, 250 beyond. */
export function profilingMenuHeight(optionCount: number): number {
  // Three options give 150, four give 200, five or fifty give 250. None gives 0, which the
  // component raises to one row so that "Other" can still be reached.
  return optionCount <= MAX_ROWS_UNSCROLLED ? ROW_HEIGHT * optionCount : SCROLLED_MENU_HEIGHT;
}

export interface TqvProfilingDropDownProps {
  options: readonly KeyValueModel[];
  /**
   * Receives the whole new selection, not the entry that changed. It is not called for the initial
   * choice.
   */
  onChanged: (selection: readonly KeyValueModel[]) => void;
  /**
   * Read on the first render only; a later change of this prop does not alter the selection.
   */
  initiallyChosen: readonly KeyValueModel[];
  testID?: string;
}

/** The nature-of-business multi-choice: check-box rows, one typed "Other" entry, chips of the choice. */
export function TqvProfilingDropDown({ options, onChanged, initiallyChosen, testID = 'profiling-drop-down' }: TqvProfilingDropDownProps) {
  // The initial list is copied, so the state has an array of its own, though the entries in it are
  // shared.
  const [selection, setSelection] = useState<readonly KeyValueModel[]>(() => [...initiallyChosen]);
  // Picking an option leaves the menu open, so several can be ticked in a row; the box and "Other"
  // close it.
  const [open, setOpen] = useState(false);
  // Goes from false to true and is not set back, so the field stays until the component unmounts.
  const [showOtherField, setShowOtherField] = useState(false);
  // Typing changes this text alone; the selection changes on submit, and the text is kept
  // afterwards.
  const [otherReason, setOtherReason] = useState('');
  // Null until the first layout, during which the box gets no explicit width.
  const [width, setWidth] = useState<number | null>(null);

  // The single way to alter the selection, so that the state and the owner cannot drift apart.
  // `next` must be a new array: React skips an update to the same reference.
  const change = (next: readonly KeyValueModel[]) => {
    setSelection(next);
    onChanged(next);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    // NaN, infinity and the largest number are no usable width and become 250; a measured 320 is
    // kept as 320.
    if (!Number.isFinite(measured) || measured >= Number.MAX_VALUE) {
      mstrings.printinfo("Invalid width given, MultiSelectDropdown's width will fallback to 250.");
      setWidth(FALLBACK_WIDTH);
    } else setWidth(measured);
  };

  // A chip is removed by its position, so of two equal entries only the tapped one goes. The
  // position is part of the key as well, which keeps the keys of such entries distinct.
  return (
    <View onLayout={onLayout} testID={testID}>
      <Pressable style={[styles.box, width !== null ? { width } : null]} onPress={() => setOpen(!open)} testID={`${testID}-box`}>
        {/* Drawn as the other drop-downs draw their hint. */}
        <MText numberOfLines={1} ellipsizeMode="tail" style={[styles.boxText, dropDownHintStyle]}>
          Select Nature of business
        </MText>
        <MIcon name="arrowDropDown" color={MColors.black54} />
      </Pressable>
      {open ? (
        <View style={[styles.menu, { height: Math.max(ROW_HEIGHT, profilingMenuHeight(options.length)) }]} testID={`${testID}-menu`}>
          <ScrollView nestedScrollEnabled>
            {options.map((option, index) => {
              // Compared with `equals`, not by reference, so an initial entry that is a different
              // object from the option can still show as ticked.
              const chosen = selection.some((e) => e.equals(option));
              return (
                <Pressable
                  key={index}
                  style={styles.row}
                  onPress={() => change(toggleBusinessNature(selection, option))}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  testID={`${testID}-option-${index}`}
                >
                  <View style={[styles.check, chosen ? styles.checked : null]}>
                    {chosen ? <MIcon name="check" size={16} color={MColors.white} /> : null}
                  </View>
                  <MText size={14}>{option.value}</MText>
                </Pressable>
              );
            })}
            <Pressable
              style={styles.row}
              onPress={() => {
                // Selects nothing yet: it only swaps the menu for the text field, and an entry is
                // added once that text is submitted.
                setShowOtherField(true);
                setOpen(false);
              }}
              testID={`${testID}-other`}
            >
              <MText size={14}>Other</MText>
            </Pressable>
          </ScrollView>
        </View>
      ) : null}
      {showOtherField ? (
        <TextInput
          style={[robotoFont(400), styles.other]}
          placeholder="Other reason"
          value={otherReason}
          onChangeText={setOtherReason}
          returnKeyType="done"
          onSubmitEditing={() => change(addOtherBusinessNature(selection, otherReason))}
          testID={`${testID}-other-field`}
        />
      ) : null}
      {selection.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID={`${testID}-chips`}>
          {selection.map((entry, index) => (
            <View key={`${index}-${entry.value}`} style={styles.chip} testID={`${testID}-chip-${index}`}>
              <MText size={13} letterSpacing={1} testID={`${testID}-chip-${index}-text`}>
                {entry.value}
              </MText>
              <Pressable
                hitSlop={8}
                onPress={() => change(selection.filter((_e, i) => i !== index))}
                testID={`${testID}-chip-${index}-remove`}
                accessibilityLabel="Remove"
              >
                <MIcon name="close" size={14} color={MColors.caption} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The same box as the drop-down under it.
  box: dropDownFieldStyle,
  boxText: { flex: 1 },
  menu: { borderWidth: 1, borderColor: MColors.hairline, borderRadius: 5, backgroundColor: MColors.white, marginTop: 2 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), gap: w(10) },
  check: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, borderColor: MColors.black54, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: MColors.brand, borderColor: MColors.brand },
  other: { borderBottomWidth: 1, borderBottomColor: MColors.grey, paddingVertical: 8, marginTop: 8, fontSize: 14 },
  chips: { marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    backgroundColor: MColors.fieldBorder,
    borderRadius: 16,
    paddingHorizontal: w(12),
    paddingVertical: 6,
    marginRight: w(8),
  },
});
