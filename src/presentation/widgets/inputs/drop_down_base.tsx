import React, { useCallback, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MIcon } from '../containers/m_icons';
import { FADED_BLACK } from './out_line_text_field';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface DropDownBaseProps<T> {
  items: readonly T[];
  labelOf: (item: T) => string;
  hint: string;
  /** Lines the hint may take. */
  hintLines: number;
  onChanged: (item: T) => void;
  /**
   * The choice to show, held by the screen; when given (null: nothing
   * chosen), the field shows it rather than its own last choice.
   */
  value?: T | null;
  /** Entries over thin dividers, the first one with a gap above it. */
  dividers: boolean;
  /** The open menu's greatest height as a share of the screen's; a half when not given. */
  menuHeightShare?: number;
  /** Draws an entry of the open menu instead of its label. */
  renderItem?: (item: T, index: number) => React.ReactElement;
  /** Draws the chosen entry in the closed field instead of its label. */
  renderValue?: (item: T) => React.ReactElement;
  hintStyle?: StyleProp<TextStyle>;
  /** Nothing to choose: the field does not open. */
  disabled?: boolean;
  testID: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the open menu starts: under its field when it fits there, above it
 * when it fits there instead (it never covers its field, nor the bar or button
 * at the screen's foot), else as low as it fits.
 */
export function menuTopFor(anchor: { y: number; height: number }, needed: number, windowHeight: number): number {
  const below = anchor.y + anchor.height;
  if (below + needed <= windowHeight) return below;
  if (anchor.y - needed >= 0) return anchor.y - needed;
  return Math.max(0, windowHeight - needed);
}

/** The hint of every drop-down field, in the faded black of the kit's hints. */
export const dropDownHintStyle = { fontSize: 16, color: FADED_BLACK } as const;

/**
 * An outlined drop-down field that holds its own choice, unless the screen
 * gives the one to show; the screen hears of every choice through `onChanged`.
 */
export function DropDownBase<T>({
  items,
  labelOf,
  hint,
  hintLines,
  onChanged,
  value,
  dividers,
  menuHeightShare = 0.5,
  renderItem,
  renderValue,
  hintStyle,
  disabled = false,
  testID,
}: DropDownBaseProps<T>) {
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [ownChoice, setChosen] = useState<{ item: T } | null>(null);
  const chosen = value === undefined ? ownChoice : value === null ? null : { item: value };
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const openMenu = useCallback(() => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);

  const choose = (item: T) => {
    setChosen({ item });
    setOpen(false);
    onChanged(item);
  };

  const menuHeight = window.height * menuHeightShare;
  const menuTop = anchor ? menuTopFor(anchor, Math.min(menuHeight, items.length * 49 + 16), window.height) : window.height / 4;

  return (
    <View>
      <Pressable ref={field} style={styles.field} onPress={openMenu} disabled={disabled} testID={testID} accessibilityRole="button">
        {chosen && renderValue ? (
          <View style={styles.customValue} testID={`${testID}-value`}>
            {renderValue(chosen.item)}
          </View>
        ) : chosen ? (
          <MText style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-value`}>
            {labelOf(chosen.item)}
          </MText>
        ) : (
          <MText style={[styles.hint, hintStyle]} numberOfLines={hintLines} testID={`${testID}-hint`}>
            {hint}
          </MText>
        )}
        <MIcon name="arrowDropDown" color={FADED_BLACK} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID={`${testID}-barrier`} />
        <View
          style={[
            styles.menu,
            {
              top: menuTop,
              left: anchor?.x ?? 16,
              width: anchor?.width ?? window.width - 32,
              maxHeight: menuHeight,
            },
          ]}
          testID={`${testID}-menu`}
        >
          <ScrollView bounces>
            {items.map((item, index) => (
              <Pressable
                key={index}
                onPress={() => choose(item)}
                testID={`${testID}-item-${index}`}
                style={styles.entry}
              >
                {renderItem ? (
                  <View style={styles.customEntry}>{renderItem(item, index)}</View>
                ) : (
                  <MText numberOfLines={dividers ? undefined : 1} ellipsizeMode="tail" style={styles.entryText}>
                    {labelOf(item)}
                  </MText>
                )}
                {dividers ? <View style={styles.divider} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/** The closed field's box: every drop-down of a form has this height and its arrow at the same place. */
export const dropDownFieldStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: MColors.hintGrey,
  borderRadius: 4,
  minHeight: 48,
  paddingLeft: 12,
  paddingRight: 4,
  backgroundColor: MColors.white,
} as const;

const styles = StyleSheet.create({
  field: dropDownFieldStyle,
  customValue: { flex: 1, paddingVertical: 8 },
  customEntry: { paddingBottom: 12 },
  value: { flex: 1, fontSize: 16, color: MColors.black, textAlign: 'left' },
  hint: { flex: 1, ...dropDownHintStyle },
  menu: {
    position: 'absolute',
    backgroundColor: MColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: MColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { paddingHorizontal: 16, paddingTop: 12 },
  entryText: { fontSize: 16, color: MColors.black, paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.divider },
});
