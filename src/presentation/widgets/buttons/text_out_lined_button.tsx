/*
 * Draws an outlined pill with a text and a chevron, both in the border's colour, and hands each
 * press to the caller's callback. The shared pressable reads the border width from the style given
 * here, so its reach layer is placed 1 further out to make up for the border.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from './tap_area';
import { mstrings } from '../../../utils/mstrings';
import { sp } from '../../../utils/size';
import { paddingStyle, type Insets } from '../containers/insets';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export interface TextOutLinedButtonProps {
  onclick: () => void;
  text: string;
  /** Colour of the border, the text and the chevron. */
  color: string;
  /**
   * Left out, it adds no padding, as the box style sets none of its own.
   */
  padding?: Insets;
  testID?: string;
}

/** A rounded outlined text with a chevron ("+  Add New MFI"). */
export function TextOutLinedButton({ onclick, text, color, padding, testID = 'text-outlined-button' }: TextOutLinedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        mstrings.printinfo('call back');
        // Called without the press event, and its result is dropped: a returned promise is not
        // awaited, and nothing here holds back a second tap.
        onclick();
      }}
      style={[styles.box, { borderColor: color }, paddingStyle(padding)]}
    >
      <MText style={[styles.text, { color, fontSize: sp(12) }]} testID={`${testID}-text`}>
        {text}
      </MText>
      <MIcon name="chevronRight" size={sp(16)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
  },
  text: { fontWeight: '800', letterSpacing: 1 },
});
