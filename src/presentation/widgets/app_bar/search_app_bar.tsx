/*
 * Renders a list's header: a row with back arrow and title, a search field that acts as a button,
 * and a thin line below. The field shows the controller's current text, or the hint when it is
 * empty, but takes no typing. A tap anywhere on it goes to `onTap`, which leaves opening the
 * search to the caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { mnavigator } from '../../../utils/navigator';
import { h, sp, w } from '../../../utils/size';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { BackArrow, appBarStyles } from './back_arrow';
import { MText } from '../text/m_text';
import { robotoFont } from '../text/roboto';

export const SEARCH_HINT = 'Search Name / ID/ Pincode / Mobile No';

export interface SearchAppBarProps {
  controller: TextEditingController;
  /**
   * Wired to the input, but typing can't trigger it because the input is not editable.
   */
  onChanged: (text: string) => void;
  onTap: () => void;
  title: string;
  testID?: string;
}

/** A list's bar with a search field that only opens the search: a tap calls `onTap`. */
export const SearchAppBar = observer(function SearchAppBar({ controller, onChanged, onTap, title, testID = 'search-app-bar' }: SearchAppBarProps) {
  // `pointerEvents="none"` around the input lets touches fall through to the surrounding
  // `Pressable`; without it the input could take the tap and `onTap` would not run.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={appBarStyles.bar}>
        <BackArrow color={MColors.black} onPress={() => mnavigator.pop()} />
        <MText style={[appBarStyles.title, { color: MColors.black }]} testID={`${testID}-title`}>
          {title}
        </MText>
      </View>
      <View style={{ height: 40 + h(10), paddingBottom: h(10), paddingHorizontal: w(15) }}>
        <Pressable onPress={onTap} style={styles.field} testID={`${testID}-field`} accessibilityRole="search">
          <MIcon name="search" size={20} color={MColors.caption} />
          <View style={styles.inputBox} pointerEvents="none">
            <TextInput
              value={controller.text}
              onChangeText={onChanged}
              editable={false}
              // Read-only: one line, so the hint sits in the middle of the field (a text area puts it at the top).
              numberOfLines={1}
              placeholder={SEARCH_HINT}
              placeholderTextColor={MColors.black54}
              style={[styles.input, { fontSize: sp(12) }]}
              testID={`${testID}-input`}
            />
          </View>
        </Pressable>
      </View>
      <View style={{ height: h(1), backgroundColor: MColors.hairline, marginBottom: h(3) }} />
    </View>
  );
});

/**
 * The parts add up to 56 + 40 + `h(14)` if `h` scales linearly, so the minimum of 118 decides the
 * height until `h(14)` exceeds 22.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: MColors.white, minHeight: 118 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.searchFill,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  inputBox: { flex: 1 },
  input: { ...robotoFont(400), paddingVertical: 0, marginLeft: 6, color: MColors.black },
});
