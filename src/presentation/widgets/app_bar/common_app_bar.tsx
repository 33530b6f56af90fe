/*
 * Renders a back arrow and a one-line title, with `textcolor` applied to both. The bar does the
 * leaving itself, so callers use `onBack` only for follow-up work.
 */
import React from 'react';
import { View } from 'react-native';
import { mnavigator } from '../../../utils/navigator';
import { BackArrow, appBarStyles } from './back_arrow';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface CommonAppBarProps {
  title: string;
  color?: string;
  onBack?: () => void;
  textcolor?: string;
  testID?: string;
}

/** The plain bar of pushed screens: back arrow and title; back leaves, then calls `onBack`. */
export function CommonAppBar({ title, color = MColors.white, onBack, textcolor = MColors.black, testID = 'app-bar' }: CommonAppBarProps) {
  return (
    <View style={[appBarStyles.bar, appBarStyles.shadow, { backgroundColor: color }]} testID={testID}>
      <BackArrow
        color={textcolor}
        onPress={() => {
          // The pop comes first, so `onBack` already sees the reduced route depth; an `onBack`
          // that popped as well would leave two screens.
          mnavigator.pop();
          onBack?.();
        }}
      />
      <MText style={[appBarStyles.title, { color: textcolor }]} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </MText>
    </View>
  );
}
