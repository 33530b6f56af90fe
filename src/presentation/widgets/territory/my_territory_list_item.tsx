/*
 * Draws a state as a card of districts that open to data points, which in turn open to rows of
 * figures. The open flags of both levels sit together in the card's state, in arrays that run
 * parallel to the data, and the tiles merely show the flag they are given. A press on a heading
 * goes up to the card, where a pure function builds the next flags by position. Districts and data
 * points share one tile component, told apart by indent, panel colour and an optional type text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type {
  DataList,
  DataPointer,
  DistrictList,
  StateList,
} from '../../../data/datasources/network/response/territory/my_territory_response';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { ExpandArrow, VsMark } from '../summary/summary_icons';
import { TrendBadge } from '../summary/trend_badge';
import { FigureFixedColumn, FigureRow } from '../text/figure_row';
import { MText } from '../text/m_text';

/** The open flags of one district and of each of its data points. */
export interface DistrictState {
  expanded: boolean;
  /**
   * Place j belongs to the district's dataPointers[j], so both lists must keep the same order.
   */
  dataPoints: readonly boolean[];
}

/** All collapsed, in the shape of the state card. */
export function initialDistrictStates(state: StateList): DistrictState[] {
  // Two districts with two and one data points give [false, [false, false]] and [false, [false]],
  // each pair being expanded and dataPoints.
  return state.districtList.map((d) => ({ expanded: false, dataPoints: d.dataPointers.map(() => false) }));
}

/** One district or data point opened or closed; every other flag stays. */
export function toggleDistrictState(
  states: readonly DistrictState[],
  district: number,
  dataPoint: number | null,
): DistrictState[] {
  // Builds a new array instead of changing the old one, so React sees the update. With district 1
  // and dataPoint null the second district flips; with district 1 and dataPoint 0 only its first
  // point does. An index that matches nothing leaves the flags as they were.
  return states.map((s, i) => {
    // The other districts keep their very objects, not copies.
    if (i !== district) return s;
    // The points' flags are carried over, so a district that is closed and opened again shows its
    // points as they were left.
    if (dataPoint === null) return { ...s, expanded: !s.expanded };
    return { ...s, dataPoints: s.dataPoints.map((open, j) => (j === dataPoint ? !open : open)) };
  });
}

function ProductFigureRow({ row, testID }: { row: DataList; testID: string }) {
  // Value above title; the name goes only into the value's testID, while the visible title comes
  // from the data.
  const cell = (part: { title: string; value: string }, name: string) => (
    <View style={styles.cell}>
      <MText size={13} weight={700} figure testID={`${testID}-${name}-value`}>
        {part.value}
      </MText>
      <MText size={10} color={MColors.subtitleGrey} numberOfLines={2}>
        {part.title}
      </MText>
    </View>
  );
  // From left to right: lmtd, the mark, mtd, target and the trend pill. The mark and the pill sit
  // in columns of fixed width, w(22) and w(64), the same widths they are drawn with. The
  // percentage is passed on under other names because the pill expects isProfit where the row has
  // profit.
  return (
    <View style={styles.figureRow} testID={testID}>
      <MText preset="small" color={MColors.brand} testID={`${testID}-title`}>
        {row.title}
      </MText>
      <FigureRow style={styles.cells} cellStyle={styles.cellBox}>
        {cell(row.lmtd, 'lmtd')}
        <FigureFixedColumn width={w(22)}>
          <VsMark size={w(22)} testID={`${testID}-vs`} />
        </FigureFixedColumn>
        {cell(row.mtd, 'mtd')}
        {cell(row.target, 'target')}
        <FigureFixedColumn width={w(64)}>
          <TrendBadge percentage={{ value: row.percentage.value, isProfit: row.percentage.profit }} width={w(64)} testID={`${testID}-trend`} />
        </FigureFixedColumn>
      </FigureRow>
      <View style={styles.divider} />
    </View>
  );
}

function Tile({
  title,
  trailing,
  expanded,
  onToggle,
  children,
  testID,
  panel,
  nested = false,
}: {
  title: string;
  /**
   * Left out only when undefined; data points pass none, and districts pass their type.
   */
  trailing?: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * The caller creates these elements even while the tile is closed, but they are mounted only
   * when it opens. Anything kept in a child's own state is lost on closing, which is why the
   * points' flags live in the card.
   */
  children: React.ReactNode;
  testID: string;
  /**
   * Background colour of the opened body.
   */
  panel: string;
  nested?: boolean;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable style={[styles.heading, nested ? styles.nested : null]} onPress={onToggle} testID={`${testID}-heading`} accessibilityState={{ expanded }}>
        <MText preset="strong" style={styles.grow} testID={`${testID}-title`}>
          {title}
        </MText>
        {trailing !== undefined ? (
          <MText preset="small" testID={`${testID}-type`}>
            {trailing}
          </MText>
        ) : null}
        <ExpandArrow expanded={expanded} size={22} testID={`${testID}-arrow`} />
      </Pressable>
      {expanded ? (
        <View style={{ backgroundColor: panel }} testID={`${testID}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** One state card with its districts and their data points, each opening on its own. */
export function MyTerritoryListItem({ state, testID = 'territory-state' }: { state: StateList; testID?: string }) {
  // The initializer runs on the first render only, so the flags outlast later renders. A place
  // without a flag reads as closed through the fallback to false below.
  const [states, setStates] = useState<DistrictState[]>(() => initialDistrictStates(state));
  // Works from the latest flags rather than those of this render, so two toggles in quick
  // succession both count. A null dataPoint means the district itself.
  const toggle = (district: number, dataPoint: number | null) => setStates((s) => toggleDistrictState(s, district, dataPoint));
  return (
    <View style={styles.card} testID={testID}>
      <MText preset="label" color={MColors.subtitleGrey} style={styles.stateTitle} testID={`${testID}-title`}>
        {state.title}
      </MText>
      {state.districtList.map((district: DistrictList, d) => {
        // Ids nest by position: the third row of the second point in the first district is
        // "territory-state-district-0-point-1-row-2" under the default testID.
        const districtID = `${testID}-district-${d}`;
        return (
          <Tile
            key={d}
            title={district.title}
            trailing={district.type}
            expanded={states[d]?.expanded ?? false}
            onToggle={() => toggle(d, null)}
            testID={districtID}
            panel={MColors.cardBody}
          >
            {district.dataPointers.map((point: DataPointer, p) => (
              <Tile
                key={p}
                title={point.title}
                expanded={states[d]?.dataPoints[p] ?? false}
                onToggle={() => toggle(d, p)}
                testID={`${districtID}-point-${p}`}
                panel={MColors.white}
                nested
              >
                <View style={styles.gap} />
                {point.dataList.map((row, r) => (
                  <ProductFigureRow key={r} row={row} testID={`${districtID}-point-${p}-row-${r}`} />
                ))}
              </Tile>
            ))}
          </Tile>
        );
      })}
    </View>
  );
}

/**
 * The tile hides its overflow so that the panel's square corners are cut to the rounded ones. In a
 * nested heading paddingLeft wins over the heading's paddingHorizontal, so only the left side
 * moves in, from w(12) to w(28).
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(12), marginVertical: 6 },
  stateTitle: { marginBottom: 6 },
  tile: { backgroundColor: MColors.cardFill, borderRadius: 6, marginBottom: 6, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingVertical: 12, gap: w(8) },
  grow: { flex: 1 },
  gap: { height: 8 },
  figureRow: { paddingHorizontal: w(12), paddingTop: 6 },
  cells: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { alignItems: 'center' },
  cellBox: { justifyContent: 'center' },
  // A data point sits one step in from its district.
  nested: { paddingLeft: w(28) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.divider },
});
