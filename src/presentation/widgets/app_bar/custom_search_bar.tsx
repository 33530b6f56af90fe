/*
 * Renders a search field whose text lives in the caller's `TextEditingController`. Typing goes
 * into the controller and then out through `onchange`, while submitting and clearing are only
 * reported. As an observer, the bar can redraw when the controller's text changes elsewhere.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { h, sp } from '../../../utils/size';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { robotoFont } from '../text/roboto';

export interface CustomSearchBarProps {
  controller: TextEditingController;
  hint: string;
  /** The close icon's tap; the bar leaves clearing the text to the caller. */
  onClear: () => void;
  onSubmit: (text: string) => void;
  iconColor?: string;
  onchange?: (text: string) => void;
  onclick?: () => void;
  testID?: string;
}

/** An editable search field with search and close icons. */
export const CustomSearchBar = observer(function CustomSearchBar({
  controller,
  hint,
  onClear,
  onSubmit,
  iconColor = MColors.caption,
  onchange,
  onclick,
  testID = 'custom-search-bar',
}: CustomSearchBarProps) {
  // The bottom padding is added to the height as well, so the field itself keeps 40 whatever
  // `h(10)` yields.
  return (
    <View style={{ height: 40 + h(10), paddingBottom: h(10) }} testID={testID}>
      <View
        style={styles.field}
        // Sees the touch first and lets the field take it as usual.
        onStartShouldSetResponderCapture={() => {
          // Runs in the capture phase, before the children get the touch, so a touch on the close
          // icon triggers it too. Returning false is essential: true would claim the touch and
          // keep the input from getting focus.
          onclick?.();
          return false;
        }}
      >
        <MIcon name="search" size={20} color={iconColor} />
        <TextInput
          value={controller.text}
          onChangeText={(text) => {
            // The controller is updated first, so an `onchange` that reads `controller.text` finds
            // the new value.
            controller.setText(text);
            onchange?.(text);
          }}
          onSubmitEditing={(e) => onSubmit(e.nativeEvent.text ?? controller.text)}
          placeholder={hint}
          placeholderTextColor={MColors.black54}
          returnKeyType="search"
          style={[styles.input, { fontSize: sp(12) }]}
          testID={`${testID}-input`}
        />
        <Pressable onPress={onClear} hitSlop={8} testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="Clear">
          <MIcon name="close" size={20} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.searchFill,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { ...robotoFont(400), flex: 1, paddingVertical: 0, marginHorizontal: 6, color: MColors.black },
});
