/*
 * Draws a tinted box with a bulb and a hint whose label is bolder than its text. The highlight
 * flag switches the text colour and the fill together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from './m_colors';
import { BulbPicture } from './m_icons';
import { MText } from '../text/m_text';

export interface LabelWithBulbProps {
  isHighlighted: boolean;
  label: string;
  text: string;
  testID?: string;
}

/** A hint line behind a bulb: "label: text", at most five lines. */
export function LabelWithBulb({ isHighlighted, label, text, testID = 'label-with-bulb' }: LabelWithBulbProps) {
  const color = isHighlighted ? MColors.loss : MColors.black75;
  // Label and text are nested in one outer text, so they flow as one paragraph and share the
  // five-line limit.
  return (
    <View
      style={[styles.box, { backgroundColor: isHighlighted ? MColors.lossFill : MColors.cardFill }]}
      testID={testID}
    >
      <BulbPicture width={16} height={20} />
      <MText style={[styles.text, { fontSize: sp(10), color }]} numberOfLines={5} ellipsizeMode="tail" testID={`${testID}-text`}>
        <MText style={styles.label}>{`${label}: `}</MText>
        <MText style={styles.value}>{text}</MText>
      </MText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the bulb, so long hints wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 8 },
  text: { flex: 1, marginLeft: 8 },
  label: { fontWeight: '700' },
  value: { fontWeight: '400' },
});
