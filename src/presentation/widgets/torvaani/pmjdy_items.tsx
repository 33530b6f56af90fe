/*
 * Draws the tappable rows of block, village and agent lists. The village row is the block row with
 * a border switched on, so a change to the block row reaches both. The agent row is built
 * separately from a fetched record. The rows keep no state: a tap is reported through onTap, and
 * the caller decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { Datum } from '../../../data/datasources/network/response/torvaanis/fetch_member_village_response';
import { w } from '../../../utils/size';
import { argb, MColors, parseColorCode } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { UserImage } from '../app_bar/user_image';

/** A block row: its name and a forward arrow. */
export function BlockListItem({ name, onTap, testID, boxed = false }: { name: string; onTap: () => void; testID: string; boxed?: boolean }) {
  // A null entry in a style array is ignored, so an unboxed row keeps the plain row style.
  return (
    <Pressable style={[styles.row, boxed ? styles.boxed : null]} onPress={onTap} testID={testID} accessibilityRole="button">
      <MText size={15} weight={500} style={styles.grow} testID={`${testID}-name`}>
        {name}
      </MText>
      <MIcon name="chevronRight" color={MColors.brand} />
    </Pressable>
  );
}

/** A village row: its name and a forward arrow in a bordered box. */
export function BlockVillageListItem(props: { name: string; onTap: () => void; testID: string }) {
  // boxed comes after the spread, so it wins over any value carried in by props.
  return <BlockListItem {...props} boxed />;
}

/** An agent of a village: photo (or the placeholder), name over id, and the working status in its colour. */
export function VillageTorvaniListItem({ agent, onTap, testID }: { agent: Datum; onTap: () => void; testID: string }) {
  // A missing picture address becomes an empty string, so photoUrl is given text in both cases.
  // The divider lies inside the button but outside the padded row, so it has its own side margins
  // and a tap on it counts too.
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <UserImage photoUrl={agent.profilePicUrl ?? ''} size={40} testID={`${testID}-avatar`} />
        <View style={styles.grow}>
          <MText preset="value" testID={`${testID}-name`}>
            {agent.tqvName}
          </MText>
          <MText size={12} color={MColors.subtitleGrey} testID={`${testID}-id`}>
            {agent.tqvId}
          </MText>
        </View>
        <MText preset="small" color={argb(parseColorCode(agent.workingStatusColorCode))} testID={`${testID}-status`}>
          {agent.workingStatus}
        </MText>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingHorizontal: w(16), paddingVertical: 14 },
  boxed: { borderWidth: 1, borderColor: MColors.hairline, borderRadius: 6, marginHorizontal: w(12), marginVertical: 4 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: MColors.hairline, marginHorizontal: w(16) },
});
