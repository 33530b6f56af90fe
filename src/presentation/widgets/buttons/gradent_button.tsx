/*
 * Draws a gradient button whose content gives way to a spinner while work is running.
 * useButtonLoader joins the controller, the tap handler and the disabled flag into one busy state
 * and the press props; this component only turns them into a look. The caller can start the
 * spinner through the controller or by returning a promise from onclick.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from './tap_area';
import type { ButtonController } from '../../widget_controller/button_controller';
import { MColors } from '../containers/m_colors';
import { paddingStyle, type Insets } from '../containers/insets';
import { useButtonLoader, type ButtonTap } from './use_button_loader';

export interface GradentButtonProps {
  children: React.ReactNode;
  onclick?: ButtonTap;
  controller?: ButtonController;
  height?: number;
  width?: number;
  padding?: Insets;
  borderRadius?: number;
  circleIndeicatorHeight?: number;
  circleIndeicatorWidth?: number;
  /** Red gradient instead of blue. */
  reject?: boolean;
  /** Drawn faded and takes no taps (a save locked after a lost reply). */
  disabled?: boolean;
  testID?: string;
}

/** The kit's button height, for buttons whose design gives none. */
export const KIT_BUTTON_HEIGHT = 50;

/**
 * Left and right colours, in that order, as the gradient runs along x only.
 */
const BLUE = [MColors.brandLight, MColors.brandDark] as const;
const RED = [MColors.rejectStart, MColors.loss] as const;
const DEFAULT_SPINNER = 24;

/** The primary action button; shows a white spinner and ignores taps while busy. */
export function GradentButton({
  children,
  onclick,
  controller,
  height,
  width,
  padding,
  borderRadius = 10,
  circleIndeicatorHeight,
  circleIndeicatorWidth,
  reject = false,
  disabled = false,
  testID = 'gradent-button',
}: GradentButtonProps) {
  const { busy, pressProps } = useButtonLoader(controller, onclick, disabled);
  // An explicit size wins, then 80% of the button's height, then 24. Height 50 gives 40, and the
  // width follows the height as well, so the spinner stays square by default.
  const spinnerHeight = circleIndeicatorHeight ?? (height !== undefined ? 0.8 * height : DEFAULT_SPINNER);
  const spinnerWidth = circleIndeicatorWidth ?? (height !== undefined ? 0.8 * height : DEFAULT_SPINNER);
  // The size and radius go to both the touch area and the gradient, so the two outlines match.
  // Without a fixed height the button may change size when the spinner replaces its children.
  return (
    <Pressable
      testID={testID}
      {...pressProps({ color: MColors.rippleLight, borderless: false })}
      style={[{ height, width, borderRadius }, styles.clip, disabled ? styles.disabled : null]}
    >
      <LinearGradient
        colors={reject ? RED : BLUE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.box, { height, width, borderRadius }, paddingStyle(padding)]}
      >
        {busy ? (
          <View style={{ width: spinnerWidth, height: spinnerHeight }} testID={`${testID}-spinner`}>
            <ActivityIndicator color={MColors.white} style={{ width: spinnerWidth, height: spinnerHeight }} />
          </View>
        ) : (
          children
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The clip keeps the ripple and the gradient inside the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  disabled: { opacity: 0.45 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
