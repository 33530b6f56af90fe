import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { argb } from '../containers/m_colors';
import { FADED_BLACK } from './out_line_text_field';
import type { TextEditingController } from './text_editing_controller';

export interface FTextFieldProps {
  controller: TextEditingController;
  labelText: string;
  hintText: string;
  /** An error text for an unacceptable text, nothing otherwise. */
  validator: (text: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
}

const BRAND = argb(0xff273896);

/** The underlined field with validation, checked from the user's first change on. */
export const FTextField = observer(function FTextField({
  controller,
  labelText,
  hintText,
  validator,
  keyboardType = 'default',
  maxLength,
  testID = 'f-text-field',
}: FTextFieldProps) {
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const error = touched ? validator(controller.text) : null;
  return (
    <View style={styles.field}>
      <Text style={styles.label} testID={`${testID}-label`}>
        {labelText}
      </Text>
      <TextInput
        testID={testID}
        style={[styles.input, focused ? styles.focused : styles.idle]}
        value={controller.text}
        onChangeText={(text) => {
          controller.setText(text);
          setTouched(true);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hintText}
        placeholderTextColor={FADED_BLACK}
        keyboardType={keyboardType}
        maxLength={maxLength}
        cursorColor="#000000"
      />
      <View style={styles.below}>
        {error ? (
          <Text style={styles.error} testID={`${testID}-error`}>
            {error}
          </Text>
        ) : (
          <View />
        )}
        {maxLength !== undefined ? (
          <Text style={styles.counter} testID={`${testID}-counter`}>
            {`${controller.text.length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { paddingVertical: 4 },
  label: { color: BRAND, fontSize: 12 },
  input: { fontSize: 16, color: '#000000', paddingVertical: 6 },
  idle: { borderBottomWidth: 1, borderBottomColor: FADED_BLACK },
  focused: { borderBottomWidth: 2, borderBottomColor: BRAND },
  below: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 16 },
  error: { color: argb(0xffd32f2f), fontSize: 12, flex: 1 },
  counter: { color: FADED_BLACK, fontSize: 12 },
});
