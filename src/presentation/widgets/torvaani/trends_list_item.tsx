import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DataList } from '../../../data/datasources/network/response/torvaanis/fetch_tqv_trends_details';
import { sp, w } from '../../../utils/size';
import { argb, MColors } from '../containers/m_colors';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';

const COLUMNS = 3;
/** Cells are somewhat wider than tall. */
const CELL_ASPECT = 1.4;

/** One service of the agent's trends: its name and a three-column grid of its figures. */
export function TrendsListItem({ item, testID = 'trends-item' }: { item: DataList; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {item.serviceName}
      </Text>
      <View style={styles.divider} />
      <View style={styles.grid}>
        {item.details.map((detail, index) => (
          <View key={index} style={styles.cell} testID={`${testID}-cell-${index}`}>
            <TitlewithSubtitleContainer
              title={detail.value}
              subTitle={detail.label}
              titleSize={sp(18)}
              titleFontWeight="700"
              testID={`${testID}-figure-${index}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xfff5f5f5), borderRadius: 8, margin: w(12), padding: w(12) },
  title: { fontFamily: 'Roboto', fontSize: sp(16), fontWeight: '700', color: MColors.black },
  divider: { height: 1, backgroundColor: argb(0xffe0e0e0), marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: CELL_ASPECT, justifyContent: 'center', paddingRight: w(4) },
});
