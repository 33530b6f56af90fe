import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../utils/size';
import { argb } from './m_colors';

/** A band with a line across and the "Other KPIs" pill over it. */
export function OtherKpiDivider({ testID = 'other-kpi-divider' }: { testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.line} />
      <View style={styles.pill}>
        <Text style={[styles.text, { fontSize: sp(12) }]} testID={`${testID}-text`}>
          Other KPIs
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: 19.5, height: 1, backgroundColor: argb(0xff232323) },
  pill: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffb2b2b2),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { fontWeight: '600', color: '#000000' },
});
