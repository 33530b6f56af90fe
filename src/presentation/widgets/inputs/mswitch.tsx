/*
 * Turns a toggle into a request for the opposite of `value` and keeps no state, so the screen must
 * pass the new value back.
 */
import React from 'react';
import { Switch } from 'react-native';
import { MColors } from '../containers/m_colors';

const ON_THUMB = MColors.brand;
const ON_TRACK = MColors.switchOnTrack;
const OFF_THUMB = MColors.switchOffThumb;
const OFF_TRACK = MColors.hairline;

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
  // The event's own value is ignored: with `value` false, the screen hears true.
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
