/*
 * Wraps the kit's outlined text field as a search box with a fixed hint and icon. The typed text
 * lives in the caller's controller. Submitting calls onSubmit, whose type declares no argument, so
 * the caller takes the text from that controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors, withOpacity } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { OutLineTextField } from '../inputs/out_line_text_field';

export const QOB_SEARCH_HINT = 'Search by Name, Mobile, ID or PIN Code';
/**
 * Worked out once at load and shared by icon and hint, so both keep one colour.
 */
const HINT_COLOR = withOpacity(MColors.ink, 0.5);

/** The onboarding lists' search: typing sends nothing, submitting from the keyboard searches. */
export function QobSearchField({ controller, onSubmit, testID }: { controller: TextEditingController; onSubmit: () => void; testID: string }) {
  return (
    <View style={styles.box}>
      <OutLineTextField
        controller={controller}
        onChanged={() => {}}
        onFieldSubmitted={onSubmit}
        prefixIcon={<MIcon name="search" size={22} color={HINT_COLOR} />}
        hintText={QOB_SEARCH_HINT}
        hintStyle={{ color: HINT_COLOR, fontSize: 13 }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 10 },
});
