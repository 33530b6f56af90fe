import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { OUTLINE_GREY, FADED_BLACK } from './out_line_text_field';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { robotoFont } from '../text/roboto';

/** A village entry as the field shows it: by its `value`. */
export interface VillageEntry {
  readonly key: string;
  readonly value: string;
}

/** How long a press that went down on the panel may take to end in a choice. */
const PRESS_GRACE_MS = 1500;

/** The villages whose name begins with the typed text, in any mix of cases; all of them for an empty text. */
export function villageSuggestions<T extends VillageEntry>(villages: readonly T[], typed: string): T[] {
  const prefix = typed.toLowerCase();
  return villages.filter((village) => village.value.toLowerCase().startsWith(prefix));
}

export interface VillageAutoCompleteTextViewProps<T extends VillageEntry> {
  villages: readonly T[];
  label: ReactNode;
  onChanged: (text: string) => void;
  onSelected: (village: T) => void;
  /** Takes no typing and offers nothing (a save on its way); what is shown stays. */
  readOnly?: boolean;
  /** The text it starts with (a form that kept its entries). */
  initialText?: string;
  testID?: string;
}

/** The village field with suggestions; it keeps its own text. */
export function VillageAutoCompleteTextView<T extends VillageEntry>({
  villages,
  label,
  onChanged,
  onSelected,
  readOnly = false,
  initialText = '',
  testID = 'village-auto-complete',
}: VillageAutoCompleteTextViewProps<T>) {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  // A choice closes the panel until the text changes again.
  const [chosen, setChosen] = useState(false);
  const suggestions = useMemo(() => villageSuggestions(villages, text), [villages, text]);
  const showPanel = focused && !chosen && !readOnly && suggestions.length > 0;
  // A press on a suggestion takes the focus from the field (mouse down, touch start) before the
  // press itself arrives: the panel stays up until that press has ended, so its tap always lands.
  const pressing = useRef(false);
  const blurredWhilePressing = useRef(false);
  const pressEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (pressEnd.current) clearTimeout(pressEnd.current);
  }, []);

  return (
    <View>
      <View style={styles.outline}>
        <View style={styles.label} pointerEvents="none">
          {typeof label === 'string' ? <MText style={styles.labelText}>{label}</MText> : label}
        </View>
        <TextInput
          testID={testID}
          style={styles.input}
          value={text}
          placeholder=""
          keyboardType="default"
          editable={!readOnly}
          onFocus={() => {
            if (pressEnd.current) clearTimeout(pressEnd.current);
            pressing.current = false;
            setFocused(true);
          }}
          onBlur={() => {
            if (!pressing.current) {
              setFocused(false);
              return;
            }
            blurredWhilePressing.current = true;
            // A press that became a scroll or left the panel never ends in a choice.
            pressEnd.current = setTimeout(() => {
              pressing.current = false;
              setFocused(false);
            }, PRESS_GRACE_MS);
          }}
          onChangeText={(typed) => {
            setText(typed);
            setChosen(false);
            onChanged(typed);
          }}
        />
      </View>
      {showPanel ? (
        <View
          style={styles.panel}
          testID={`${testID}-panel`}
          // Seen as the touch or mouse goes down, before the field blurs; the press itself is the option's.
          onStartShouldSetResponderCapture={() => {
            pressing.current = true;
            blurredWhilePressing.current = false;
            return false;
          }}
        >
          <ScrollView persistentScrollbar showsVerticalScrollIndicator keyboardShouldPersistTaps="always">
            {suggestions.map((village, index) => (
              <Pressable
                key={`${village.key}-${index}`}
                testID={`${testID}-option-${index}`}
                onPress={() => {
                  // On the web the press arrives with the click, after the field's blur.
                  if (pressEnd.current) clearTimeout(pressEnd.current);
                  pressing.current = false;
                  if (blurredWhilePressing.current) setFocused(false);
                  blurredWhilePressing.current = false;
                  setText(village.value);
                  setChosen(true);
                  onSelected(village);
                }}
              >
                <MText style={styles.option}>{village.value}</MText>
                <View style={styles.divider} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: OUTLINE_GREY,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: MColors.white,
  },
  label: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, backgroundColor: MColors.white },
  labelText: { fontSize: 12, color: FADED_BLACK },
  input: { ...robotoFont(400), fontSize: 16, color: MColors.black, paddingVertical: 10 },
  panel: {
    width: 300,
    maxHeight: 240,
    backgroundColor: MColors.white,
    elevation: 4,
    shadowColor: MColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingHorizontal: 12, paddingVertical: 12, fontSize: 15, color: MColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.divider },
});
