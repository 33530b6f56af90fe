/*
 * Draws two adjoining buttons and fills the selected one with the brand colour. It keeps no state:
 * a tap only reports an index, and the highlight moves once the parent passes that index back as
 * `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface ModeToggleProps {
  /** 0 for "Monthly", 1 for "Daily". */
  selected: number;
  /**
   * Also called when the half that is already selected is tapped, so the handler must accept a
   * repeated index.
   */
  onChange: (index: number) => void;
}

/** The "Monthly" / "Daily" switch of the portfolio summaries. */
export function ModeToggle({ selected, onChange }: ModeToggleProps) {
  // Builds one half. A `selected` other than 0 or 1 matches neither index and leaves both halves
  // plain.
  const item = (index: number, label: string, testID: string) => {
    const on = selected === index;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => onChange(index)}
        style={[styles.toggleItem, on ? styles.toggleOn : null]}
      >
        <MText style={[styles.toggleText, on ? styles.toggleTextOn : null]}>{label}</MText>
      </Pressable>
    );
  };
  return (
    <View style={styles.toggle} testID="portfolio-toggle">
      {item(0, 'Monthly', 'portfolio-toggle-monthly')}
      {item(1, 'Daily', 'portfolio-toggle-daily')}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square corners of the filled half to the rounded border.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MColors.brand,
    overflow: 'hidden',
  },
  toggleItem: { paddingHorizontal: w(16), paddingVertical: 6, backgroundColor: MColors.white },
  toggleOn: { backgroundColor: MColors.brand },
  toggleText: { fontSize: sp(13), color: MColors.brand },
  toggleTextOn: { color: MColors.white, fontWeight: '600' },
});
