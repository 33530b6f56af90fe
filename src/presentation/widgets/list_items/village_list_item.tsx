/*
 * Draws one village as a collapsible tile. The header shows the name, the growth badge and a
 * chevron, and tapping anywhere on it flips one local `expanded` flag. That flag alone decides the
 * chevron's direction and whether the figures grid is rendered, so the figures come straight from
 * `village.dataList` and nothing is loaded on opening. The growth text is shown as received, while
 * the separate `profit` flag picks its colour and arrow.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { VillageDetailsList } from '../../../data/datasources/network/response/target/gross_add/fetch_gross_add';
import { h, w } from '../../../utils/size';
import { HeaderSubValueContainer } from '../containers/header_sub_value_container';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { FigureRows } from '../text/figure_row';
import { MText } from '../text/m_text';

/** The growth badge: up and green for growth, down and red for decline. */
function GrowthBadge({ value, profit, testID }: { value: string; profit: boolean; testID: string }) {
  // The sign is not read from `value`: a value of "-5%" with `profit` true would still be drawn as
  // growth.
  const color = profit ? MColors.gain : MColors.loss;
  return (
    <View style={[styles.badge, { backgroundColor: profit ? MColors.gainFill : MColors.lossFill }]} testID={testID}>
      <MIcon name={profit ? 'arrowUpward' : 'arrowDownward'} size={15} color={color} />
      <MText preset="chip" figure color={color}>
        {value}
      </MText>
    </View>
  );
}

/** A village's tile: its name and growth badge; expanded, its figures in a grid of three. */
export function VillageListItem({ village, testID = 'village-item' }: { village: VillageDetailsList; testID?: string }) {
  const [expanded, setExpanded] = useState(false);
  // The cell key joins `sequence` with the index, so two figures with the same sequence, say 1,
  // still get different keys, "1-0" and "1-1".
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable style={styles.header} onPress={() => setExpanded((e) => !e)} testID={`${testID}-header`}>
        <MText preset="strong" style={styles.title} testID={`${testID}-name`}>
          {village.villageName}
        </MText>
        <GrowthBadge value={village.growthPercentage.percentValue} profit={village.growthPercentage.profit} testID={`${testID}-badge`} />
        <View testID={expanded ? `${testID}-arrow-up` : `${testID}-arrow-down`}>
          <MIcon name={expanded ? 'expandLess' : 'expandMore'} size={24} color={MColors.black54} />
        </View>
      </Pressable>
      {expanded ? (
        <FigureRows testID={`${testID}-grid`} columns={3} cellStyle={styles.cell} rowStyle={styles.gridRow}>
          {village.dataList.map((d, i) => (
            <HeaderSubValueContainer key={`${d.sequence}-${i}`} value={d.value} label={d.label} valueType="" align="center" testID={`${testID}-cell-${i}`} />
          ))}
        </FigureRows>
      ) : null}
    </View>
  );
}

/**
 * A cell's height follows from its width: at 90 wide, an aspect ratio of 1.8 makes it 50 high.
 * `overflow: 'hidden'` clips the grid's own background to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: MColors.cardFill, marginHorizontal: w(12), marginTop: h(10), borderRadius: 6, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(14), paddingVertical: h(12) },
  title: { flex: 1 },
  badge: {
    width: 80,
    height: 27,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(6),
  },
  gridRow: { backgroundColor: MColors.cardBody, paddingHorizontal: w(14) },
  cell: { aspectRatio: 1.8, justifyContent: 'center' },
});
