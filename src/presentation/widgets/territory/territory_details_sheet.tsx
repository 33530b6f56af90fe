/*
 * Shows a card's comma-separated value as a scrollable list of divided lines, in a sheet half the
 * window high. The `count` string is cut again on each render, so the sheet holds no state of its
 * own. Closing passes the route key taken from the hook back to the navigator.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DataList } from '../../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { SheetHeader } from '../sheets/sheet_header';
import { MText } from '../text/m_text';

/** The pieces of a card's value, one per line, cut at every comma as they stand. */
export function countPieces(count: string): string[] {
  // Pieces are neither trimmed nor dropped: "Bihar, Goa" gives "Bihar" and " Goa", and an empty
  // string still gives one empty piece, so the list has at least one line.
  return count.split(',');
}

/** "Territory details": a card's value piece by piece. */
export function TerritoryDetailsSheet({ card }: { card: DataList }) {
  const routeKey = useRouteKey();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height / 2 }]} testID="territory-details-sheet">
      <SheetHeader title="Territory details" onClose={() => mnavigator.popRoute(routeKey)} testID="territory-details-sheet" />
      <ScrollView contentContainerStyle={styles.list}>
        {countPieces(card.count).map((piece, i) => (
          <View key={i} style={styles.line}>
            <MText size={14} testID={`territory-details-line-${i}`}>
              {piece}
            </MText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: MColors.white },
  list: { paddingHorizontal: w(16), paddingBottom: 16 },
  line: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: MColors.divider },
});
