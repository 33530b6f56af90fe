import React from 'react';
import { View } from 'react-native';
import { BackArrow, appBarStyles } from './back_arrow';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface CustomAppBarProps {
  color: string;
  onBack: () => void;
  title: string;
  testID?: string;
}

/** A coloured bar whose back arrow only reports back; the caller decides whether to leave. */
export function CustomAppBar({ color, onBack, title, testID = 'app-bar' }: CustomAppBarProps) {
  return (
    <View style={[appBarStyles.bar, { backgroundColor: color }]} testID={testID}>
      <BackArrow color={MColors.white} onPress={onBack} />
      <MText style={[appBarStyles.title, { color: MColors.white }]} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </MText>
    </View>
  );
}
