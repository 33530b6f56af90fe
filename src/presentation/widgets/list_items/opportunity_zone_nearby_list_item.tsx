/*
 * Draws one status of a zone as a pressable row, with the icon loaded from the address in the
 * data.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { TorvaniStatus } from '../../../data/datasources/network/response/target/opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export interface OpportunityZoneNeabyListItemProps {
  status: TorvaniStatus;
  /**
   * Takes no arguments, so the caller must bind the status it wants to act on.
   */
  onTap: () => void;
  testID?: string;
}

/** One agent-status item of a zone: icon, title, figure and an arrow; the whole row is one tap target. */
export function OpportunityZoneNeabyListItem({ status, onTap, testID = 'zone-status-row' }: OpportunityZoneNeabyListItemProps) {
  // The icon, label and value come from `status` unchanged, and the arrow is the same for each
  // row. The test ids of the parts extend `testID`, so a list needs a different one for each row
  // to tell them apart.
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button" style={styles.row}>
      <Image source={{ uri: status.iconUrl }} style={styles.icon} testID={`${testID}-icon`} />
      <MText weight={600} style={styles.label} testID={`${testID}-label`}>
        {status.label}
      </MText>
      <MText figure testID={`${testID}-value`}>
        {status.value}
      </MText>
      <MIcon name="chevronRight" size={18} color={MColors.grey} />
    </Pressable>
  );
}

/**
 * `label` takes the free width, which pushes the value and arrow to the right edge. The icon needs
 * its fixed 24 by 24, since a remote image has no size of its own before it loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MColors.divider,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  label: { flex: 1 },
});
