/*
 * Turns a village's figures into grid cells and draws them in two kinds of card. Both cards hand
 * each entry of `factorList` to `cashFigureCell`, and the grid lays the returned cells out four to
 * a row. The active card allows trend badges and is itself one press target. The inactive card
 * turns badges off and leaves its two callbacks to the buttons under the grid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { SummaryList as Village } from '../../../data/datasources/network/response/best/fetch_cover_un_cover_village_list_response';
import { h, w } from '../../../utils/size';
import { FigureGrid, trendFigure, type FigureCell } from '../best/figure_grid';
import { VillageCardTop, villageCardStyles } from '../best/village_card';
import { TextOutLinedButton } from '../buttons/text_out_lined_button';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/**
 * The part of a village's figure that the choice of cell reads.
 */
interface Figure {
  label: string;
  value: string;
  /**
   * Colours the badge through `gain`; a plain figure cell drops it.
   */
  profit: boolean;
  percentage: boolean;
}

/** A percentage figure is a badge coloured by `profit`, whatever its sign. */
export function cashFigureCell(f: Figure, badges = true, onTap?: () => void): FigureCell {
  // A badge needs both flags. With `percentage` true and `badges` true the cell is a trend and
  // `onTap` is dropped; with either one false the text goes in unparsed as a figure, `profit` is
  // ignored and `onTap` is kept.
  return badges && f.percentage
    ? { kind: 'trend', value: trendFigure(f.value), label: f.label, gain: f.profit }
    : { kind: 'figure', value: f.value, label: f.label, onTap };
}

/** An active village; a tap anywhere opens the product page. */
export function ActiveVillageListItem({ onTap, village, testID }: { onTap: () => void; village: Village; testID: string }) {
  // The arrow in `map` passes the figure alone. Handing `cashFigureCell` to `map` directly would
  // send the index as `badges`, so the first figure (index 0) would lose its badge.
  return (
    <Pressable onPress={onTap} style={villageCardStyles.card} testID={testID}>
      <VillageCardTop
        villageName={village.villageName}
        pincodeLine={`Pincode no :${village.pincode}`}
        pill={`Total Torvani: ${village.totalTqv}`}
        testID={testID}
      />
      <MText preset="chip" style={styles.title} testID={`${testID}-title`}>
        {village.title}
      </MText>
      <FigureGrid cells={village.factorList.map((f) => cashFigureCell(f))} columns={4} testID={`${testID}-grid`} />
    </Pressable>
  );
}

/** An inactive village with its two actions; the card itself does not react. */
export function InActiveListItem({
  village,
  onMfi,
  onProspect,
  testID,
}: {
  village: Village;
  onMfi: () => void;
  onProspect: () => void;
  testID: string;
}) {
  // The outer box is a plain `View`, so `onMfi` and `onProspect` are the only callbacks here.
  // `false` for `badges` keeps percentages as plain text.
  return (
    <View style={villageCardStyles.card} testID={testID}>
      <VillageCardTop
        villageName={village.villageName}
        pincodeLine={`Pincode no : ${village.pincode}`}
        pill={`Total TQV present: ${village.totalTqv}`}
        testID={testID}
      />
      <MText preset="chip" style={styles.title} testID={`${testID}-title`}>
        {village.title}
      </MText>
      <FigureGrid cells={village.factorList.map((f) => cashFigureCell(f, false))} columns={4} testID={`${testID}-grid`} />
      <View style={styles.actions}>
        <TextOutLinedButton onclick={onMfi} text="+  Add New MFI" color={MColors.green} testID={`${testID}-mfi`} />
        <TextOutLinedButton onclick={onProspect} text="+  Add New Prospect" color={MColors.villageBlue} testID={`${testID}-prospect`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: h(8) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(8), gap: w(8) },
});
