/*
 * Draws a coloured band with three lines of text, all taken from the caller as finished strings;
 * nothing is parsed, formatted or kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface UserActivityTabItemProps {
  date: string;
  /** The grey line under the title. */
  subTitle: string;
  /**
   * Drawn in bold between the date and the grey line.
   */
  title: string;
  testID?: string;
}

/** One performed activity (an audit): date, title in bold, a grey line; no tap action. */
export function UserActivityTabItem({ date, subTitle, title, testID = 'user-activity-tab-item' }: UserActivityTabItemProps) {
  // No line is left out when its text is empty: an empty `date` still shows the "Date : " prefix.
  return (
    <View style={styles.band} testID={testID}>
      <MText style={styles.small} testID={`${testID}-date`}>
        {`Date : ${date}`}
      </MText>
      <MText style={styles.title} testID={`${testID}-title`}>
        {title}
      </MText>
      <MText style={styles.small} testID={`${testID}-subtitle`}>
        {subTitle}
      </MText>
    </View>
  );
}

/**
 * `small` styles both the date and the grey line, so a change to it alters the two together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: MColors.cardFill, marginVertical: 4, paddingHorizontal: w(12), paddingVertical: 10 },
  small: { fontSize: sp(11), color: MColors.subtitleGrey },
  title: { fontSize: sp(14), fontWeight: '700', color: MColors.black, marginVertical: 2 },
});
