import React from 'react';
import { Text, View } from 'react-native';
import { BackArrow, appBarStyles } from './back_arrow';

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
      <BackArrow color="#FFFFFF" onPress={onBack} />
      <Text style={[appBarStyles.title, { color: '#FFFFFF' }]} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
    </View>
  );
}
