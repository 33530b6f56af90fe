/*
 * Draws a bordered text input whose text lives in the given controller, with an optional icon
 * before it and a label set into the border. Typing updates the controller and then tells the
 * screen; as an observer, the field redraws when the controller's text changes. The two colours
 * exported here are shared, with the faded one also used by the underlined field and the
 * drop-downs.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MColors } from '../containers/m_colors';
import type { TextEditingController } from './text_editing_controller';
import { MText } from '../text/m_text';
import { robotoFont } from '../text/roboto';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface OutLineTextFieldProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Without it, submitting does nothing.
   */
  onFieldSubmitted?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Blocks the user's typing only; text set through the controller is still shown.
   */
  readOnly?: boolean;
  prefixIcon?: ReactNode;
  hintText?: string;
  /**
   * Just its `color` is used, as the placeholder's colour; other properties have no effect here.
   */
  hintStyle?: TextStyle;
  textCapitalization?: TextCapitalization;
  /** Where the caret goes after this render (a field that rewrites what was typed). */
  selection?: { start: number; end: number };
  /** Shown on the outline as the field's label. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const OUTLINE_GREY = MColors.subtitleGrey;
export const FADED_BLACK = MColors.black54;

/** The outlined text field of most forms and searches. */
export const OutLineTextField = observer(function OutLineTextField({
  controller,
  onChanged,
  onFieldSubmitted,
  keyboardType = 'default',
  readOnly = false,
  prefixIcon,
  hintText,
  hintStyle,
  textCapitalization = 'none',
  selection,
  label,
  style,
  testID = 'out-line-text-field',
}: OutLineTextFieldProps) {
  // The label lies over the box, so it lets touches through to what is beneath. A plain string
  // gets the label style, while any other node is drawn as given.
  return (
    <View style={[styles.outline, style]} testID={`${testID}-box`}>
      {label !== undefined ? (
        <View style={styles.label} pointerEvents="none">
          {typeof label === 'string' ? <MText style={styles.labelText}>{label}</MText> : label}
        </View>
      ) : null}
      {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
      <TextInput
        testID={testID}
        style={styles.input}
        value={controller.text}
        onChangeText={(text) => {
          // The controller is updated first, so a handler that reads it sees the new text, and one
          // that rewrites it has the last word.
          controller.setText(text);
          onChanged(text);
        }}
        onSubmitEditing={(event) => onFieldSubmitted?.(event.nativeEvent.text ?? controller.text)}
        keyboardType={keyboardType}
        editable={!readOnly}
        placeholder={hintText}
        placeholderTextColor={(hintStyle?.color as string | undefined) ?? FADED_BLACK}
        autoCapitalize={textCapitalization}
        selection={selection}
        cursorColor={MColors.black}
      />
    </View>
  );
});

/** A required field's label: the text and a red "*". */
export function RequiredLabel({ text, testID }: { text: string; testID?: string }) {
  // The star is nested inside the text so that it flows on the same line as part of the label.
  return (
    <MText style={styles.labelText} testID={testID}>
      {text}
      <MText style={styles.star}>*</MText>
    </MText>
  );
}

/**
 * The label's negative `top` lifts it onto the border, and its white background hides the stretch
 * of outline behind it.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: OUTLINE_GREY,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: MColors.white,
  },
  label: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, backgroundColor: MColors.white },
  labelText: { fontSize: 12, color: FADED_BLACK },
  star: { color: MColors.loss },
  prefix: { marginRight: 8 },
  input: { ...robotoFont(400), flex: 1, fontSize: 16, color: MColors.black, paddingVertical: 10 },
});
