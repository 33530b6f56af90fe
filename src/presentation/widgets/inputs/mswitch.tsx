import React from 'react';
import { Switch } from 'react-native';
import { argb } from '../containers/m_colors';

const ON_THUMB = argb(0xff273896);
const ON_TRACK = argb(0xffa9afd5);
const OFF_THUMB = argb(0xff9d9c98);
const OFF_TRACK = argb(0xffe7e7e7);

/** A switch that shows only what the screen gives it. */
export function Mswitch({
  value,
  onChanged,
  testID = 'mswitch',
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={() => onChanged(!value)}
      thumbColor={value ? ON_THUMB : OFF_THUMB}
      trackColor={{ true: ON_TRACK, false: OFF_TRACK }}
      ios_backgroundColor={OFF_TRACK}
    />
  );
}
