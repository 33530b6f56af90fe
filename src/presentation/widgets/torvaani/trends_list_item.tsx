/*
 * Draws the figures of one service as a card: the name, a dividing line and a grid filled from
 * `item.details` in the order given. It holds no state and formats nothing; values and labels are
 * passed on as they arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DataList } from '../../../data/datasources/network/response/torvaanis/fetch_tqv_trends_details';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';
import { MText } from '../text/m_text';
import { FigureRows } from '../text/figure_row';

/**
 * Seven figures, for example, need three rows: 3, 3 and 1.
 */
const COLUMNS = 3;
/** Cells are somewhat wider than tall. */
const CELL_ASPECT = 1.4;

/** One service of the agent's trends: its name and a three-column grid of its figures. */
export function TrendsListItem({ item, testID = 'trends-item' }: { item: DataList; testID?: string }) {
  // The value goes in as the large title and the label as the line with it, so the number stands
  // out. With no details the card still shows the name and the divider.
  return (
    <View style={styles.card} testID={testID}>
      <MText preset="title" testID={`${testID}-title`}>
        {item.serviceName}
      </MText>
      <View style={styles.divider} />
      <FigureRows columns={COLUMNS} cellStyle={styles.cell}>
        {item.details.map((detail, index) => (
          <View key={index} style={styles.cellBody} testID={`${testID}-cell-${index}`}>
            <TitlewithSubtitleContainer
              title={detail.value}
              subTitle={detail.label}
              titleSize={sp(18)}
              titleFontWeight="700"
              figure
              testID={`${testID}-figure-${index}`}
            />
          </View>
        ))}
      </FigureRows>
    </View>
  );
}

/**
 * `aspectRatio` is width divided by height, so a cell's height follows from its width: 140 wide
 * gives 100 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MColors.cardFill, borderRadius: 8, margin: w(12), padding: w(12) },
  divider: { height: 1, backgroundColor: MColors.lightGrey, marginVertical: 8 },
  cell: { aspectRatio: CELL_ASPECT, justifyContent: 'center' },
  cellBody: { alignSelf: 'stretch' },
});
