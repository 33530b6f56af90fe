/*
 * Draws a lead as a pressable row and, separately, the button for adding one. In the row the texts
 * take the space between the avatar and the status pill. One parsed colour serves the pill twice,
 * faint behind the status and in full for its text. Neither component keeps state; a press goes
 * straight to the caller's `onTap`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { GrossHeadsDetailsList } from '../../../data/datasources/network/response/target/gross_head/fetch_gross_head_lead';
import { h, w } from '../../../utils/size';
import { argb, MColors, parseColorCode, withOpacity } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { UserImage } from '../app_bar/user_image';

/** One lead: name, "M. " and the number, and the status in a pill of its colour. */
export function GrossAddListItem({ lead, onTap, testID = 'lead-item' }: { lead: GrossHeadsDetailsList; onTap: () => void; testID?: string }) {
  // A colour that is not hexadecimal digits draws in black.
  const colour = parseColorCode(lead.colorCode);
  // The inner view ignores touches, so the avatar, texts and pill leave the press to the row. The
  // pill's background is the status colour at 0.1 opacity, which lets the same colour at full
  // strength stay readable on top of it.
  return (
    <Pressable style={styles.row} onPress={onTap} testID={testID}>
      <View style={styles.inner} pointerEvents="none">
        <UserImage photoUrl="" size={40} testID={`${testID}-avatar`} />
        <View style={styles.texts}>
          <MText preset="label" testID={`${testID}-name`}>
            {lead.leadName}
          </MText>
          <MText size={12} testID={`${testID}-mobile`}>{`M. ${lead.leadContactNo}`}</MText>
        </View>
        <View style={[styles.pill, { backgroundColor: withOpacity(colour, 0.1) }]}>
          <MText size={12} weight={500} color={argb(colour)} testID={`${testID}-status`}>
            {lead.applicationStatus}
          </MText>
        </View>
      </View>
    </Pressable>
  );
}

/** The "Add Lead" pill. */
export function AddLeadFloating({ onTap, testID = 'add-lead-button' }: { onTap: () => void; testID?: string }) {
  // The gradient runs from top to bottom, as `x` stays 0 while `y` goes from 0 to 1. It only
  // paints the pill; the press belongs to the `Pressable` around it.
  return (
    <Pressable onPress={onTap} testID={testID} style={styles.fabBox}>
      <LinearGradient colors={[MColors.deepBrand, MColors.addLeadEnd]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fab}>
        <MIcon name="person" size={20} color={MColors.white} />
        <MText preset="label" color={MColors.white} style={styles.fabText}>
          Add Lead
        </MText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `fabBox` fixes the button at 130 by 50 and `fab` fills it through `flex: 1`, so a change of size
 * belongs in `fabBox`. The radius of 30 is more than half the height of 50, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: MColors.cardFill, marginHorizontal: w(12), marginTop: h(10), borderRadius: 6 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: w(12) },
  texts: { flex: 1, marginLeft: w(10) },
  pill: { borderRadius: 20, paddingHorizontal: w(10), paddingVertical: 4 },
  fabBox: { width: 130, height: 50 },
  fab: { flex: 1, borderRadius: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fabText: { marginLeft: 6 },
});
