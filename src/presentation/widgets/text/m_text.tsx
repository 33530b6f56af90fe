import React from 'react';
// The one place that draws text: everything else uses MText (lint holds the rest to it).
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { ROBOTO_FAMILIES, robotoWeight, type RobotoWeight } from './roboto';

export interface MTextProps extends Omit<TextProps, 'style'> {
  /** Font size on the design canvas, scaled like a width (the designs' "(sp)" sizes). */
  size?: number;
  /** A fixed logical font size (the designs' unmarked sizes). Wins over `size`. */
  fixedSize?: number;
  /** The Roboto weight; 400 when not given. */
  weight?: RobotoWeight | 'normal' | 'bold';
  /** A colour of `MColors`; black when not given. */
  color?: string;
  align?: TextStyle['textAlign'];
  letterSpacing?: number;
  lineHeight?: number;
  /**
   * A figure (an amount, a count, a percentage): it stays on one line and never
   * breaks inside itself, so "₹ 12,87,500" is never split between "₹" and the digits.
   * Phones shrink it to fit its box; give it a box wide enough on the web.
   */
  figure?: boolean;
  /** Layout (margins, flex, position). Font and colour go through the props above. */
  style?: StyleProp<TextStyle>;
}

const NO_BREAK_SPACE = '\u00a0';
const SPACES = /[ \u2009\u202f]/g;

/** A figure's text with its spaces made non-breaking. */
export function figureText(value: string): string {
  return value.replace(SPACES, NO_BREAK_SPACE);
}

function figureChildren(children: React.ReactNode): React.ReactNode {
  return React.Children.map(children, (child) =>
    typeof child === 'string' ? figureText(child) : typeof child === 'number' ? String(child) : child,
  );
}

/** The kit's text: Roboto in the weight asked, sized through `sp`, coloured from `MColors`. */
export function MText({
  size = 14,
  fixedSize,
  weight,
  color = MColors.black,
  align,
  letterSpacing,
  lineHeight,
  figure = false,
  style,
  children,
  numberOfLines,
  ...rest
}: MTextProps) {
  // A weight left in a caller's style still picks its face.
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight: styleWeight, fontFamily: _family, ...layout } = flat;
  const face = ROBOTO_FAMILIES[robotoWeight(weight ?? styleWeight)];
  const textStyle: TextStyle = {
    fontSize: fixedSize ?? sp(size),
    fontFamily: face,
    color,
    ...(align ? { textAlign: align } : null),
    ...(letterSpacing !== undefined ? { letterSpacing } : null),
    ...(lineHeight !== undefined ? { lineHeight } : null),
    ...layout,
  };
  return (
    <Text
      {...rest}
      numberOfLines={figure ? 1 : numberOfLines}
      adjustsFontSizeToFit={figure ? true : rest.adjustsFontSizeToFit}
      style={textStyle}
    >
      {figure ? figureChildren(children) : children}
    </Text>
  );
}
