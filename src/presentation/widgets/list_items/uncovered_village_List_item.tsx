/*
 * Shows an uncovered village as a card with a pill for adding a prospect and, when there are
 * figures, a grid of them.
 */
import React from 'react';
import { View } from 'react-native';
import type { FactorList } from '../../../data/datasources/network/response/best/un_covered_village_response';
import { FigureGrid } from '../best/figure_grid';
import { VillageCardTop, villageCardStyles } from '../best/village_card';

/** One uncovered village; only its "+ Add New Prospect" pill reacts. */
export function UnCoveredVillageListItem({ row, onProspect, testID }: { row: FactorList; onProspect: () => void; testID: string }) {
  // The card is a plain `View`; `onProspect` is handed to the top part as `onPill`. With an empty
  // `dataList` the grid is left out altogether, so no empty grid is drawn under the top part.
  return (
    <View style={villageCardStyles.card} testID={testID}>
      <VillageCardTop
        villageName={row.villageName}
        pincodeLine={`Pincode no : ${row.pincode}`}
        pill="+ Add New Prospect"
        onPill={onProspect}
        testID={testID}
      />
      {row.dataList.length > 0 ? (
        <FigureGrid
          cells={row.dataList.map((d) => ({ kind: 'figure', value: d.value, label: d.label }))}
          columns={3}
          testID={`${testID}-grid`}
        />
      ) : null}
    </View>
  );
}
