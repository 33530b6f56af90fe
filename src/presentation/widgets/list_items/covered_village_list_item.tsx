/*
 * Builds the grid cells of a covered village and shows them in a card that is one press target.
 * The cell order is worked out apart from the drawing, in a function that needs only the row.
 */
import React from 'react';
import { Pressable } from '../buttons/tap_area';
import type { FactorList } from '../../../data/datasources/network/response/best/un_covered_village_response';
import { FigureGrid, trendFigure, type FigureCell } from '../best/figure_grid';
import { VillageCardTop, villageCardStyles } from '../best/village_card';

/** The cells of a covered village: its figures, with the trend badge third. */
export function coveredVillageCells(row: FactorList): FigureCell[] {
  const figures: FigureCell[] = row.dataList.map((d) => ({ kind: 'figure', value: d.value, label: d.label }));
  // No `gain` is set here, so this cell carries nothing but the parsed value and its label.
  const trend: FigureCell = { kind: 'trend', value: trendFigure(row.percentage.value), label: row.percentage.label };
  // `slice` copes with short lists: figures a, b, c, d give a, b, trend, c, d, so in three columns
  // the badge closes the first row. One figure gives a, trend; an empty list gives the badge
  // alone.
  return [...figures.slice(0, 2), trend, ...figures.slice(2)];
}

/** One covered village; a tap anywhere opens its agents. */
export function CoveredVillageListItem({ row, onTap, testID }: { row: FactorList; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} style={villageCardStyles.card} testID={testID}>
      <VillageCardTop
        villageName={row.villageName}
        pincodeLine={`Pincode no : ${row.pincode}`}
        pill={`Total TQV present: ${row.totalTqv}`}
        testID={testID}
      />
      <FigureGrid cells={coveredVillageCells(row)} columns={3} testID={`${testID}-grid`} />
    </Pressable>
  );
}
