/*
 * Shows the text held by a TextEditingController and writes what is typed back through setText.
 * The field keeps no copy: observer tracks the read of controller.text, so a setText or clear
 * called elsewhere redraws it, and without that the input would go on showing the old value.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { MColors } from '../containers/m_colors';
import { FADED_BLACK } from './out_line_text_field';
import type { TextEditingController } from './text_editing_controller';
import { robotoFont } from '../text/roboto';

/** The four-line description field; the screen reads the text from its controller. */
export const TextFieldArea = observer(function TextFieldArea({
  controller,
  editable = true,
  testID = 'text-field-area',
}: {
  controller: TextEditingController;
  /** False while the form is locked: what is shown is what was sent. */
  editable?: boolean;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.area}
      value={controller.text}
      editable={editable}
      onChangeText={(text) => controller.setText(text)}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      placeholder="Please describe..."
      placeholderTextColor={FADED_BLACK}
      cursorColor={MColors.black}
    />
  );
});

/**
 * The least height is 4 * 22 + 24 = 112: four lines of 22 plus the padding of 12 above and below.
 */
const styles = StyleSheet.create({
  area: { ...robotoFont(400),
    minHeight: 4 * 22 + 24,
    padding: 12,
    fontSize: 16,
    color: MColors.black,
    backgroundColor: MColors.searchFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MColors.fieldBorder,
    borderRadius: 4,
  },
});
