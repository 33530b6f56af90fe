/*
 * Shows a short text in a pill whose fill and lettering both come from one colour code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../utils/size';
import { parseColorCode, withOpacity } from './m_colors';
import { MText } from '../text/m_text';


export interface RoundedCapsuleWithColorProps {
  text: string;
  fontSize?: number;
  /**
   * May be missing; null and undefined go to `parseColorCode` as they are, which decides the
   * colour used then.
   */
  colorCode: string | null | undefined;
  testID?: string;
}

/** A status pill tinted by the colour the back end sends. */
export function RoundedCapsuleWithColor({ text, fontSize, colorCode, testID = 'rounded-capsule' }: RoundedCapsuleWithColorProps) {
  // Parsed once and used at two strengths, 0.3 for the fill and 0.8 for the text, so the text
  // stands out from its own tint. The scaled width is capped at the parent's full width by
  // `maxWidth`.
  const color = parseColorCode(colorCode);
  return (
    <View style={[styles.pill, { width: w(100), backgroundColor: withOpacity(color, 0.3) }]} testID={testID}>
      <MText style={[styles.text, { color: withOpacity(color, 0.8), fontSize }]} testID={`${testID}-text`}>
        {text}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { maxWidth: '100%', borderRadius: 20, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
