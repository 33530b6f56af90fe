/*
 * Draws an agent's details as a bordered, pressable box: a head with the picture, name and id,
 * then three labelled values. `Pair` gives those values one look, so a further detail needs only
 * another `Pair`. The box keeps no state, and a press anywhere in it calls `onTap`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { TqvDetail } from '../../../data/datasources/network/response/target/torvani_present/torvani_present_response_model';
import { UserImage } from '../app_bar/user_image';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/**
 * A small grey label over its value.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  // `testID` goes on the value's text, not on the box, so a test reads the value without its
  // label.
  return (
    <View style={styles.pair}>
      <MText size={12} color={MColors.subtitleGrey}>
        {label}
      </MText>
      <MText testID={testID}>{value}</MText>
    </View>
  );
}

/** One agent present at a point of interest; the whole row is one tap target. */
export function TorvaniPresentListItem({ detail, onTap, testID = 'torvani-present-item' }: { detail: TqvDetail; onTap: () => void; testID?: string }) {
  // The label of each pair is fixed here and the value comes from `detail` unchanged. An empty
  // value still leaves its label in place, as no pair is left out.
  return (
    <Pressable style={styles.box} onPress={onTap} testID={testID} accessibilityRole="button">
      <View style={styles.head}>
        <UserImage photoUrl="" width={36} height={36} />
        <View style={styles.names}>
          <MText weight={600} testID={`${testID}-name`}>
            {detail.tqvName}
          </MText>
          <MText size={12} testID={`${testID}-id`}>{`Torvanis ID: ${detail.tqvId}`}</MText>
        </View>
      </View>
      <Pair label="Contact Number" value={detail.contactNo} testID={`${testID}-contact`} />
      <Pair label="Contact Address" value={detail.contactAddress} testID={`${testID}-contact-address`} />
      <Pair label="Shop Address" value={detail.shopAddress} testID={`${testID}-shop-address`} />
    </Pressable>
  );
}

/**
 * `names` takes the width beside the picture, so a long name wraps there instead of running out of
 * the box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: MColors.cardBorder, borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flex: 1 },
  pair: { marginTop: 8 },
});
