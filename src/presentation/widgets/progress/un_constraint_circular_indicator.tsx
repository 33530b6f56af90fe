import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { paddingStyle, type Insets } from '../containers/insets';

/** A compact 20 by 20 spinner that keeps its size whatever room it is given. */
export function UnConstraintCircularIndicator({ padding, testID = 'unconstraint-indicator' }: { padding?: Insets; testID?: string }) {
  return (
    <View style={[{ alignSelf: 'center' }, paddingStyle(padding)]} testID={testID}>
      <View style={{ width: 20, height: 20 }}>
        <ActivityIndicator color={MColors.compactSpinner} size="small" style={{ width: 20, height: 20 }} />
      </View>
    </View>
  );
}
