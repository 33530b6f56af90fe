import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DistributorKpi } from '../../../data/models/distributor_kpi';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { GtvFigures } from '../torvaani/gtv_figures';
import { InteractionStrip } from '../torvaani/interaction_strip';

export interface DistributorUserItemProps {
  data: DistributorKpi;
  onTap: () => void;
  testID?: string;
}

/** One distributor in a distributor list (and in the search's distributor results). */
export function DistributorUserItem({ data, onTap, testID = 'distributor-user-item' }: DistributorUserItemProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onTap} testID={`${testID}-figures`}>
        <View style={styles.nameBlock}>
          <View style={styles.avatar}>
            <MIcon name="person" size={w(26)} color={MColors.white} />
          </View>
          <View style={styles.nameColumn}>
            <MText size={15} weight={700} numberOfLines={1} testID={`${testID}-name`}>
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

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(12),
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: MColors.white,
    borderWidth: 1,
    borderColor: MColors.hairline,
    overflow: 'hidden',
  },
  nameBlock: { flexDirection: 'row', alignItems: 'center', padding: w(12), backgroundColor: MColors.cardFill },
  avatar: {
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    backgroundColor: MColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameColumn: { flex: 1, marginLeft: w(10) },
});
