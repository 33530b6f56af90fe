import React, { createContext, useContext, useRef } from 'react';
// The one place that draws text: everything else uses MText (lint holds the rest to it).
import { StyleSheet, Text, useWindowDimensions, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { useFigureFit } from './figure_fit';
import { useGroupedFigureSize } from './figure_group';
import { ROBOTO_FAMILIES, robotoWeight, type RobotoWeight } from './roboto';

/** The kit's type steps, named by the part they play: a size on the design canvas and a weight. */
export const TEXT_PRESETS = {
  /** Button labels ("Add Comment", "Submit details"). */
  button: { size: 16, weight: 600 },
  /** Section and card titles, bold values of the profile. */
  title: { size: 16, weight: 700 },
  /** Bold row headings and figures of the rows. */
  strong: { size: 14, weight: 700 },
  /** Semi-bold labels and row titles. */
  label: { size: 14, weight: 600 },
  /** The figures of the detail rows. */
  value: { size: 15, weight: 700 },
  /** Chip, pill and badge texts. */
  chip: { size: 12, weight: 600 },
  /** Large figures and headings. */
  amount: { size: 18, weight: 700 },
  /** Body lines in medium weight. */
  medium: { size: 14, weight: 500 },
  /** Small semi-bold lines. */
  small: { size: 13, weight: 600 },
  /** Screen headlines. */
  headline: { size: 22, weight: 700 },
} as const satisfies Record<string, { size: number; weight: RobotoWeight }>;

export type TextPreset = keyof typeof TEXT_PRESETS;

export interface MTextProps extends Omit<TextProps, 'style'> {
  /** A type step of the kit; `size` and `weight` given as well win over it. */
  preset?: TextPreset;
  /** Font size on the design canvas, scaled like a width (the designs' "(sp)" sizes); 14 unscaled when not given. */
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

/** The platforms' own default size, unscaled. */
const DEFAULT_SIZE = 14;

const NO_BREAK_SPACE = '\u00a0';
const SPACES = /[ \u2009\u202f]/g;

/** A figure's text with its spaces made non-breaking. */
export function figureText(value: string): string {
  return value.replace(SPACES, NO_BREAK_SPACE);
}

function figureChildren(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'string') return figureText(children);
  if (!Array.isArray(children)) return children;
  return children.map((child) => (typeof child === 'string' ? figureText(child) : child));
}

// A text inside a text inherits what it does not set itself, as platform texts do.
const InsideText = createContext(false);

function plainText(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return Array.isArray(children) ? children.map(plainText).join('') : '';
}

/** The kit's text: Roboto in the weight asked, sized through `sp`, coloured from `MColors`. */
export function MText({
  preset,
  size: givenSize,
  fixedSize,
  weight: givenWeightProp,
  color,
  align,
  letterSpacing,
  lineHeight,
  figure = false,
  style,
  children,
  ...rest
}: MTextProps) {
  const size = givenSize ?? (preset ? TEXT_PRESETS[preset].size : undefined);
  const weight = givenWeightProp ?? (preset ? TEXT_PRESETS[preset].weight : undefined);
  const nested = useContext(InsideText);
  const flat = StyleSheet.flatten(style) ?? {};
  // A weight left in a caller's style still picks its face.
  const { fontWeight: styleWeight, fontFamily: _family, ...layout } = flat;
  const givenWeight = weight ?? styleWeight;
  const fontSize = fixedSize ?? (size !== undefined ? sp(size) : nested ? undefined : DEFAULT_SIZE);
  const textStyle: TextStyle = {
    ...(fontSize !== undefined ? { fontSize } : null),
    ...(givenWeight !== undefined || !nested ? { fontFamily: ROBOTO_FAMILIES[robotoWeight(givenWeight)] } : null),
    ...(color !== undefined || !nested ? { color: color ?? MColors.black } : null),
    ...(align ? { textAlign: align } : null),
    ...(letterSpacing !== undefined ? { letterSpacing } : null),
    ...(lineHeight !== undefined ? { lineHeight } : null),
    ...layout,
  };
  const text = figure ? (
    <Figure {...rest} style={textStyle}>
      {figureChildren(children)}
    </Figure>
  ) : (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

// Marks figures in the web page (data-figure), where layout checks find them.
const FIGURE_MARK = { dataSet: { figure: 'true' } } as object;

/** One line, shrunk to its box where it would not fit (with the rest of its group, if in one). */
function Figure({ style, children, ...rest }: TextProps & { style: TextStyle }) {
  const ref = useRef(null);
  const content = plainText(children);
  const fitted = useFigureFit(ref, true, style.fontSize, content);
  const { width: windowWidth } = useWindowDimensions();
  // The fit is measured again when the text, its size or the window changes.
  const shown = useGroupedFigureSize(`${content}|${style.fontSize}|${windowWidth}`, style.fontSize, fitted);
  return (
    <Text
      {...rest}
      {...FIGURE_MARK}
      ref={ref}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={shown !== undefined ? { ...style, fontSize: shown } : style}
    >
      {children}
    </Text>
  );
}
