/*
 * Stacks two texts in a column that can also act as a button. The looks are open to the caller
 * through props, with defaults for all but the title's size and the subtitle's alignment.
 */
import React from 'react';
import { StyleSheet, type TextStyle, type FlexAlignType } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MColors } from './m_colors';
import { MText } from '../text/m_text';

export interface TitlewithSubtitleContainerProps {
  /** The lower line. */
  subTitle: string;
  /** The upper line. */
  title: string;
  /**
   * Used as given, like `subTitleSize`; no `sp` scaling is applied here, so a caller wanting
   * scaled text must pass a scaled number.
   */
  titleSize: number;
  /**
   * Places both texts horizontally, since the column's cross axis is the width.
   */
  crossAlignment?: FlexAlignType;
  fontWeightSubTitle?: TextStyle['fontWeight'];
  /**
   * Becomes the subtitle's top margin, so 0 puts the lines directly together.
   */
  gapTitleSubtitle?: number;
  /**
   * When left out, the container is disabled and takes no presses.
   */
  onTap?: () => void;
  subTitleColor?: string;
  subTitleSize?: number;
  /**
   * Aligns lines inside the subtitle's own box. With the default `crossAlignment` that box is only
   * as wide as its text, so the effect shows mainly when the text wraps.
   */
  subTitleTextAlign?: TextStyle['textAlign'];
  titleColor?: string;
  titleFontWeight?: TextStyle['fontWeight'];
  /** The title is a figure: one line, shrunk to fit, never broken. */
  figure?: boolean;
  testID?: string;
}

/** A title over a subtitle; a caption over a value passes the value as `title`. */
export function TitlewithSubtitleContainer({
  subTitle,
  title,
  titleSize,
  crossAlignment = 'flex-start',
  fontWeightSubTitle = '400',
  gapTitleSubtitle = 2,
  onTap,
  subTitleColor = MColors.subtitleGrey,
  subTitleSize = 11,
  subTitleTextAlign,
  titleColor = MColors.black87,
  titleFontWeight = '800',
  figure = false,
  testID = 'title-subtitle',
}: TitlewithSubtitleContainerProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={!onTap}
      style={[styles.column, { alignItems: crossAlignment }]}
    >
      <MText style={{ fontSize: titleSize, color: titleColor, fontWeight: titleFontWeight }} figure={figure} testID={`${testID}-title`}>
        {title}
      </MText>
      <MText
        style={{
          marginTop: gapTitleSubtitle,
          fontSize: subTitleSize,
          color: subTitleColor,
          fontWeight: fontWeightSubTitle,
          textAlign: subTitleTextAlign,
        }}
        testID={`${testID}-subtitle`}
      >
        {subTitle}
      </MText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
