import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { argb, MColors } from '../containers/m_colors';

export interface UserActivityTabItemProps {
  date: string;
  /** The grey line under the title. */
  subTitle: string;
  title: string;
  testID?: string;
}

/** One performed activity (an audit): date, title in bold, a grey line; no tap action. */
export function UserActivityTabItem({ date, subTitle, title, testID = 'user-activity-tab-item' }: UserActivityTabItemProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.small} testID={`${testID}-date`}>
        {`Date : ${date}`}
      </Text>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <Text style={styles.small} testID={`${testID}-subtitle`}>
        {subTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: argb(0xfff8f8f8), marginVertical: 4, paddingHorizontal: w(12), paddingVertical: 10 },
  small: { fontFamily: 'Roboto', fontSize: sp(11), color: argb(0xff7e7e7e) },
  title: { fontFamily: 'Roboto', fontSize: sp(14), fontWeight: '700', color: MColors.black, marginVertical: 2 },
});
