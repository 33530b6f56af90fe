import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from './tap_area';
import type { ButtonController } from '../../widget_controller/button_controller';
import { h, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { useButtonLoader, type ButtonTap } from './use_button_loader';

export interface OutLineButtonBottomProps {
  onclick: ButtonTap;
  children: React.ReactNode;
  controller?: ButtonController;
  borderColor?: string;
  color?: string;
  /** The band behind the button, the page's colour: the content never shows around its rounded ends. */
  bandColor?: string;
  /** Drawn faded and takes no taps (a save locked after a lost reply). */
  disabled?: boolean;
  testID?: string;
}

/** The bordered bottom button; shows a spinner and ignores taps while busy. */
export function OutLineButtonBottom({
  onclick,
  children,
  controller,
  borderColor = MColors.brand,
  color = MColors.white,
  bandColor = MColors.white,
  disabled = false,
  testID = 'outline-button-bottom',
}: OutLineButtonBottomProps) {
  const { busy, pressProps } = useButtonLoader(controller, onclick, disabled);
  return (
    <View
      style={{ backgroundColor: bandColor, paddingTop: h(8), paddingLeft: w(10), paddingRight: w(10), paddingBottom: h(10) }}
      testID={`${testID}-band`}
    >
      <Pressable
        testID={testID}
        {...pressProps({ color: MColors.rippleDark })}
        style={[
          styles.box,
          {
            height: h(48),
            backgroundColor: color,
            borderColor,
          },
          disabled ? styles.disabled : null,
        ]}
      >
        {busy ? (
          <View style={{ width: h(30), height: h(30) }} testID={`${testID}-spinner`}>
            <ActivityIndicator color={MColors.compactSpinner} style={{ width: h(30), height: h(30) }} />
          </View>
        ) : (
          children
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.45 },
  box: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
