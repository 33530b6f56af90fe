import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { h, sp, w, DESIGN_WIDTH } from '../../../utils/size';
import { MIcon } from '../containers/m_icons';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { HouseIcon } from './best_icons';

export interface VillageCardTopProps {
  villageName: string;
  /** The whole pin-code line, as the row writes it. */
  pincodeLine: string;
  pill: string;
  /** A tap on the pill alone; without it the pill does not react. */
  onPill?: () => void;
  testID: string;
}

/** The first line of a village card: the house, the name over its pin code, and a pill at the end. */
export function VillageCardTop({ villageName, pincodeLine, pill, onPill, testID }: VillageCardTopProps) {
  const pillBody = (
    <View style={styles.pill}>
      <MText size={10} color={MColors.villageBlue} testID={`${testID}-pill`}>
        {pill}
      </MText>
      <MIcon name="chevronRight" size={sp(12)} color={MColors.villageBlue} />
    </View>
  );
  return (
    <View style={styles.top}>
      <HouseIcon size={31} />
      <View style={[styles.names, { maxWidth: DESIGN_WIDTH * 0.45 }]}>
        <MText preset="chip" numberOfLines={2} testID={`${testID}-name`}>
          {villageName}
        </MText>
        <MText size={10} testID={`${testID}-pincode`}>
          {pincodeLine}
        </MText>
      </View>
      <View style={styles.spacer} />
      {onPill ? (
        <Pressable onPress={onPill} testID={`${testID}-pill-tap`}>
          {pillBody}
        </Pressable>
      ) : (
        pillBody
      )}
    </View>
  );
}

export const villageCardStyles = StyleSheet.create({
  card: { backgroundColor: MColors.cardFill, borderRadius: 8, padding: w(10), marginBottom: h(10) },
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: w(8) },
  spacer: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 25,
    borderRadius: 20,
    paddingHorizontal: w(8),
    backgroundColor: MColors.villagePillTint,
  },
});
