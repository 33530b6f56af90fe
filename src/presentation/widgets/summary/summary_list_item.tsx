/*
 * Shows one factor as a card with a header and a body that exists only while the card is open. The
 * open flag is local to the card: the header's arrow flips it, while a press on the card goes to
 * the caller's handler. The body takes the factor's data points by position, setting the second
 * against the first around a "VS" mark and laying the others out after them. The daily form uses
 * two separate rows, the other form one continuous grid.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { DataPointer } from '../../../data/models/data_pointer';
import type { Factor } from '../../../data/models/factor';
import { h, sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { FigureGroup } from '../text/figure_group';
import { FigureRow, FigureRows } from '../text/figure_row';
import { DataPointCell } from './data_point_cell';
import { SummaryCardHeader } from './summary_card_header';
import { ExpandArrow, VsMark } from './summary_icons';

export interface SummaryListItemProps {
  onTap: () => void;
  /**
   * The order of its dataList matters: places 0 and 1 are the compared pair, everything from place
   * 2 on follows them.
   */
  factor: Factor;
  /** true: the two first points set against each other ("vs"); false: everything in a grid. */
  isDaily: boolean;
  /**
   * Prefix of the ids inside the card, so two cards on one screen need different values to be told
   * apart.
   */
  testID?: string;
}

/** The expandable card of one factor in the daily and monthly portfolio summaries. */
export function SummaryListItem({ onTap, factor, isDaily, testID = 'summary-list-item' }: SummaryListItemProps) {
  // Starts closed and lives only as long as the mounted card; a card that is mounted again is
  // closed again.
  const [expanded, setExpanded] = useState(false);
  const points = factor.dataList;
  // A factor with fewer than two points leaves those places empty.
  const p0 = points[0] ?? null;
  // The second point is drawn to the left of the mark and the first to its right, in both layouts.
  // The mark itself stays even when a point is missing.
  const p1 = points[1] ?? null;
  // With five points this holds places 2, 3 and 4; with two or fewer it is an empty array, and no
  // further cells are drawn.
  const rest = points.slice(2);
  // The index serves only the testID and is the place in dataList, not on screen. That is why the
  // rest is numbered i + 2: the first of them is "point-2".
  const cell = (p: DataPointer | null, index: number) =>
    p === null ? null : (
      <DataPointCell testID={`${testID}-point-${index}`} value={p.value} valueType={p.type} label={p.label} />
    );

  return (
    <Pressable testID={testID} onPress={onTap} style={styles.card}>
      <SummaryCardHeader
        testID={testID}
        title={factor.title}
        subTitle={factor.subTitle}
        subTitleWeight="200"
        percentage={factor.percentage}
        badgeWidth={80}
        arrowGap={w(10)}
        arrow={
          <View style={{ width: w(30), height: h(30), alignItems: 'center', justifyContent: 'center' }}>
            <ExpandArrow expanded={expanded} size={Math.min(w(30), h(30))} testID={`${testID}-arrow`} />
          </View>
        }
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
      />
      {expanded ? (
        <View testID={`${testID}-body`} style={styles.body}>
          {isDaily ? (
            <FigureGroup>
              <FigureRow testID={`${testID}-vs-row`} columns={3}>
                <React.Fragment key="p1">{cell(p1, 1)}</React.Fragment>
                {/* A column of its own, so the figures stand over the columns of the row below. */}
                <View key="vs" style={styles.vsCell}>
                  <VsMark size={sp(28)} testID={`${testID}-vs`} />
                </View>
                <React.Fragment key="p0">{cell(p0, 0)}</React.Fragment>
              </FigureRow>
              <View style={{ height: 20 }} />
              <FigureRow testID={`${testID}-rest-row`} columns={3}>
                {rest.map((p, i) => (
                  <React.Fragment key={i}>{cell(p, i + 2)}</React.Fragment>
                ))}
              </FigureRow>
            </FigureGroup>
          ) : (
            <FigureRows testID={`${testID}-grid`} columns={3} cellStyle={styles.gridCell}>
              <React.Fragment key="p1">{cell(p1, 1)}</React.Fragment>
              <VsMark key="vs" size={sp(28)} testID={`${testID}-vs`} />
              <React.Fragment key="p0">{cell(p0, 0)}</React.Fragment>
              {rest.map((p, i) => (
                <React.Fragment key={i}>{cell(p, i + 2)}</React.Fragment>
              ))}
            </FigureRows>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The grid cell's height follows from its width through aspectRatio: a cell 90 wide becomes 50
 * high, since 90 / 1.8 = 50.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(10),
    marginVertical: h(6),
    backgroundColor: MColors.cardFill,
  },
  body: {
    backgroundColor: MColors.cardBody,
    marginHorizontal: w(15),
    // The figures keep off the box's edges.
    paddingHorizontal: w(10),
    paddingVertical: 8,
    marginTop: 10,
    marginBottom: 20,
  },
  vsCell: { alignItems: 'center', justifyContent: 'center' },
  gridCell: { aspectRatio: 1.8, alignItems: 'flex-start', justifyContent: 'center' },
});
