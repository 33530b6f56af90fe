import React from 'react';
import { Text, View } from 'react-native';
import { mnavigator } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { BackArrow, appBarStyles } from './back_arrow';

/** The fixed "Mapped Torvani" bar. */
export function TitleAppBar({ testID = 'app-bar' }: { testID?: string }) {
  return (
    <View
      style={[appBarStyles.bar, { backgroundColor: '#FFFFFF', boxShadow: '0px 2px 4px rgba(228, 228, 230, 1)', zIndex: 1 }]}
      testID={testID}
    >
      <BackArrow color="#000000" onPress={() => mnavigator.pop()} />
      <Text style={[appBarStyles.title, { color: '#000000', fontSize: sp(20) }]} testID={`${testID}-title`}>
        Mapped Torvani
      </Text>
    </View>
  );
}
