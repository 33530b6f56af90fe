import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../utils/size';
import { argb } from './m_colors';
import { BulbPicture } from './m_icons';

export interface LabelWithBulbProps {
  isHighlighted: boolean;
  label: string;
  text: string;
  testID?: string;
}

/** A hint line behind a bulb: "label: text", at most five lines. */
export function LabelWithBulb({ isHighlighted, label, text, testID = 'label-with-bulb' }: LabelWithBulbProps) {
  const color = isHighlighted ? argb(0xffe12427) : argb(0xbf000000);
  return (
    <View
      style={[styles.box, { backgroundColor: isHighlighted ? argb(0x65ea8b8f) : argb(0xfff8f8f8) }]}
      testID={testID}
    >
      <BulbPicture width={16} height={20} />
      <Text style={[styles.text, { fontSize: sp(10), color }]} numberOfLines={5} ellipsizeMode="tail" testID={`${testID}-text`}>
        <Text style={styles.label}>{`${label}: `}</Text>
        <Text style={styles.value}>{text}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 8 },
  text: { flex: 1, marginLeft: 8 },
  label: { fontWeight: '700' },
  value: { fontWeight: '400' },
});
