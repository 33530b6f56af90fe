/*
 * Gives a controlled multi-line input whose text lives in the caller's `TextEditingController`,
 * not in the component. Typing writes to the controller and then tells the caller; being an
 * observer, the field redraws when observable state it reads here changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { MText } from '../text/m_text';
import { robotoFont } from '../text/roboto';

/**
 * Sets both the input's `numberOfLines` and, with `LINE_HEIGHT`, its fixed height in the styles,
 * so the two change together.
 */
const LINES = 5;
const LINE_HEIGHT = 20;

/**
 * A reason of exactly five lines, its label always above it. The hint names
 * a limit that nothing enforces: any length is taken and sent.
 */
export const ReasonField = observer(function ReasonField({
  controller,
  onChanged,
  editable = true,
  testID = 'reason-field',
}: {
  controller: TextEditingController;
  /**
   * Optional, for extra work on a change; storing the text does not depend on it.
   */
  onChanged?: (text: string) => void;
  editable?: boolean;
  testID?: string;
}) {
  return (
    <View>
      <MText color={MColors.blue900} fixedSize={16} testID={`${testID}-label`}>
        Enter Reason
      </MText>
      <TextInput
        value={controller.text}
        onChangeText={(text) => {
          // The controller is written before the callback runs, so an `onChanged` that reads the
          // controller does not work from the text before the keystroke.
          controller.setText(text);
          onChanged?.(text);
        }}
        editable={editable}
        multiline
        numberOfLines={LINES}
        placeholder="Max 500 words are allowed"
        placeholderTextColor={MColors.hintGrey}
        selectionColor={MColors.deepBrand}
        textAlignVertical="top"
        style={[robotoFont(400), styles.input, { fontSize: sp(14) }]}
        testID={`${testID}-input`}
      />
    </View>
  );
});

/**
 * The height is 5 × 20 + 20 = 120: the lines plus 10 of padding above and below. It is fixed, so
 * longer text scrolls inside the box.
 */
const styles = StyleSheet.create({
  input: {
    marginTop: 6,
    height: LINES * LINE_HEIGHT + 20,
    lineHeight: LINE_HEIGHT,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: MColors.blue900,
    color: MColors.black,
  },
});
