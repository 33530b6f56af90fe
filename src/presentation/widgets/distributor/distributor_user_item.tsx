/*
 * Shows one distributor as a card: name, ID and GTV figures in a pressable upper part, with the
 * last-interaction strip beneath it. It keeps no state; the values come from `data`, and both
 * parts are given the same `onTap`. The `testID` is passed on as a prefix, so several cards on one
 * screen need different ones to be told apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { DistributorKpi } from '../../../data/models/distributor_kpi';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { GtvFigures } from '../torvaani/gtv_figures';
import { InteractionStrip } from '../torvaani/interaction_strip';
import { UserImage } from '../app_bar/user_image';

export interface DistributorUserItemProps {
  data: DistributorKpi;
  onTap: () => void;
  testID?: string;
}

/** One distributor in a distributor list (and in the search's distributor results). */
export function DistributorUserItem({ data, onTap, testID = 'distributor-user-item' }: DistributorUserItemProps) {
  // The strip is a sibling of the pressable, not a child of it, so it needs `onTap` handed to it
  // separately; the upper part's handler does not cover it.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onTap} testID={`${testID}-figures`}>
        <View style={styles.nameBlock}>
          <UserImage photoUrl="" size={w(36)} testID={`${testID}-avatar`} />
          <View style={styles.nameColumn}>
            <MText preset="value" numberOfLines={1} testID={`${testID}-name`}>
              {data.name}
            </MText>
            <MText size={12} color={MColors.subtitleGrey} testID={`${testID}-id`}>
              {`Distributor ID:${data.id}`}
            </MText>
          </View>
        </View>
        <GtvFigures mtdGtv={data.mtdGtv} lmtdGtv={data.lmtdGtv} percentage={data.percentage} testID={testID} />
      </Pressable>
      <InteractionStrip lastInteraction={data.lastInteraction} onTap={onTap} testID={testID} />
    </View>
  );
}

/**
 * The name block's corner radius is the card's 8 less its 1-wide border, so the tinted fill
 * follows the inner edge of the frame. Changing either the border or the card's radius means
 * changing the 7 as well.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(12),
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: MColors.white,
    borderWidth: 1,
    borderColor: MColors.hairline,
  },
  // The card does not clip (its foot's tap reach passes its edge): the top rounds itself.
  nameBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(12),
    backgroundColor: MColors.cardFill,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  nameColumn: { flex: 1, marginLeft: w(10) },
});
