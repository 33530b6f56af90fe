/*
 * Renders a bar with a fixed title and a back arrow that pops the current route, with no callback
 * for the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { mnavigator } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { BackArrow, appBarStyles } from './back_arrow';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** The fixed "Mapped Torvani" bar. */
export function TitleAppBar({ testID = 'app-bar' }: { testID?: string }) {
  // Uses its own shadow in place of the shared one, so it sets `zIndex` itself to stay above the
  // content below.
  return (
    <View
      style={[appBarStyles.bar, { backgroundColor: MColors.white, boxShadow: '0px 2px 4px rgba(228, 228, 230, 1)', zIndex: 1 }]}
      testID={testID}
    >
      <BackArrow color={MColors.black} onPress={() => mnavigator.pop()} />
      <MText style={[appBarStyles.title, { color: MColors.black, fontSize: sp(20) }]} testID={`${testID}-title`}>
        Mapped Torvani
      </MText>
    </View>
  );
}
