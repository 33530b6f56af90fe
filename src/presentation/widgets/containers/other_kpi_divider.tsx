/*
 * Draws a fixed-height section divider whose label interrupts a full-width line, with only the
 * test id open to callers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from './m_colors';
import { MText } from '../text/m_text';

/** A band with a line across and the "Other KPIs" pill over it. */
export function OtherKpiDivider({ testID = 'other-kpi-divider' }: { testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.line} />
      <View style={styles.pill}>
        <MText style={[styles.text, { fontSize: sp(12) }]} testID={`${testID}-text`}>
          Other KPIs
        </MText>
      </View>
    </View>
  );
}

/**
 * The line is absolute, so it takes no room and the pill alone is centred. Its top of 19.5 plus
 * half its height of 1 puts it at 20, the middle of the 40-high band; change these together. The
 * pill is rendered later and its white fill hides the line behind the label.
 */
const styles = StyleSheet.create({
  band: { height: 40, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: 19.5, height: 1, backgroundColor: MColors.ink },
  pill: {
    backgroundColor: MColors.white,
    borderWidth: 1,
    borderColor: MColors.grey,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { fontWeight: '600', color: MColors.black },
});
