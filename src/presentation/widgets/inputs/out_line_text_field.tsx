import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { argb } from '../containers/m_colors';
import type { TextEditingController } from './text_editing_controller';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface OutLineTextFieldProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  prefixIcon?: ReactNode;
  hintText?: string;
  hintStyle?: TextStyle;
  textCapitalization?: TextCapitalization;
  /** Shown on the outline as the field's label. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const OUTLINE_GREY = argb(0xff7e7e7e);
export const FADED_BLACK = argb(0x8a000000);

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
  label,
  style,
  testID = 'out-line-text-field',
}: OutLineTextFieldProps) {
  return (
    <View style={[styles.outline, style]} testID={`${testID}-box`}>
      {label !== undefined ? (
        <View style={styles.label} pointerEvents="none">
          {typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}
        </View>
      ) : null}
      {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
      <TextInput
        testID={testID}
        style={styles.input}
        value={controller.text}
        onChangeText={(text) => {
          controller.setText(text);
          onChanged(text);
        }}
        onSubmitEditing={(event) => onFieldSubmitted?.(event.nativeEvent.text ?? controller.text)}
        keyboardType={keyboardType}
        editable={!readOnly}
        placeholder={hintText}
        placeholderTextColor={(hintStyle?.color as string | undefined) ?? FADED_BLACK}
        autoCapitalize={textCapitalization}
        cursorColor="#000000"
      />
    </View>
  );
});

/** A required field's label: the text and a red "*". */
export function RequiredLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.labelText} testID={testID}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: OUTLINE_GREY,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  label: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, backgroundColor: '#FFFFFF' },
  labelText: { fontSize: 12, color: FADED_BLACK },
  star: { color: argb(0xffe12427) },
  prefix: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: '#000000', paddingVertical: 10 },
});
