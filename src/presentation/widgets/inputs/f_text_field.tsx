/*
 * Shows a controller's text over an underline, with an error and a counter below. Typing goes into
 * the controller, which holds the text; the field itself keeps only whether it was edited and
 * whether it has focus. The error is worked out anew on each render from these, so no stored
 * message can go stale.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { MColors } from '../containers/m_colors';
import { FADED_BLACK } from './out_line_text_field';
import type { TextEditingController } from './text_editing_controller';
import { MText } from '../text/m_text';
import { robotoFont } from '../text/roboto';

export interface FTextFieldProps {
  controller: TextEditingController;
  labelText: string;
  hintText: string;
  /** An error text for an unacceptable text, nothing otherwise. */
  validator: (text: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Limits what can be typed and, when given, also turns on the counter.
   */
  maxLength?: number;
  /** False while the form is locked. */
  editable?: boolean;
  testID?: string;
}

const BRAND = MColors.brand;

/** The underlined field with validation, checked from the user's first change on. */
export const FTextField = observer(function FTextField({
  controller,
  labelText,
  hintText,
  validator,
  keyboardType = 'default',
  maxLength,
  editable = true,
  testID = 'f-text-field',
}: FTextFieldProps) {
  // Set by the first edit and not cleared while the field is mounted, so a prefilled but
  // unacceptable text stays without an error until the user changes it.
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  // The validator runs during rendering, so it must be free of side effects. An empty string from
  // it counts as no error, just as null does.
  const error = touched ? validator(controller.text) : null;
  return (
    <View style={styles.field}>
      <MText style={styles.label} testID={`${testID}-label`}>
        {labelText}
      </MText>
      <TextInput
        testID={testID}
        style={[styles.input, focused ? styles.focused : styles.idle]}
        value={controller.text}
        editable={editable}
        onChangeText={(text) => {
          // From the second edit on, `setTouched(true)` changes nothing. The redraw with the new
          // text, error and counter then comes from `observer` noticing that `controller.text`
          // changed.
          controller.setText(text);
          setTouched(true);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hintText}
        placeholderTextColor={FADED_BLACK}
        keyboardType={keyboardType}
        maxLength={maxLength}
        cursorColor={MColors.black}
      />
      <View style={styles.below}>
        {error ? (
          <MText style={styles.error} testID={`${testID}-error`}>
            {error}
          </MText>
        ) : (
          <View />
        )}
        {maxLength !== undefined ? (
          <MText style={styles.counter} testID={`${testID}-counter`}>
            {`${controller.text.length}/${maxLength}`}
          </MText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `below` has a minimum height, so its line is reserved even with neither error nor counter to
 * show.
 */
const styles = StyleSheet.create({
  field: { paddingVertical: 4 },
  label: { color: BRAND, fontSize: 12 },
  input: { ...robotoFont(400), fontSize: 16, color: MColors.black, paddingVertical: 6 },
  idle: { borderBottomWidth: 1, borderBottomColor: FADED_BLACK },
  focused: { borderBottomWidth: 2, borderBottomColor: BRAND },
  below: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 16 },
  error: { color: MColors.fieldError, fontSize: 12, flex: 1 },
  counter: { color: FADED_BLACK, fontSize: 12 },
});
