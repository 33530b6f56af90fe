/*
 * Renders a history row in two lines: who raised the request and on which date, then the existing
 * village with an arrow to the new one. Two local helpers build the title-and-subtitle pairs, so
 * the cells of a line share a look and each gets its own suffix on the row's test ID. Only
 * `raisedDate` is converted to text here; names and codes are shown as received.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PastHistoryList } from '../../../data/datasources/network/response/target/reassignment/past_history_response';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';
import { ddMMyyyy } from './date_patterns';


/** One earlier reassignment of an agent. */
export function PastHistoryListItem({ row, testID = 'past-history-item' }: { row: PastHistoryList; testID?: string }) {
  // Here the title is a fixed caption in quiet grey and the row's value is the stronger line below
  // it. `village` turns this round: the row's name is the title.
  const label = (title: string, value: string, id: string) => (
    <TitlewithSubtitleContainer
      title={title}
      subTitle={value}
      titleSize={sp(12)}
      titleColor={MColors.subtitleGrey}
      titleFontWeight="400"
      subTitleColor={MColors.ink}
      fontWeightSubTitle="600"
      subTitleSize={sp(13)}
      testID={`${testID}-${id}`}
    />
  );
  // Sets only the title size and leaves the other looks to the container's defaults. The caption
  // before the code is joined on by the calls below.
  const village = (name: string, code: string, id: string) => (
    <TitlewithSubtitleContainer title={name} subTitle={code} titleSize={sp(13)} testID={`${testID}-${id}`} />
  );
  // The first line splits its width 7 to 5, so 360 gives 210 and 150. On the second line the two
  // villages share equally what the arrow leaves.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.line}>
        <View style={{ flex: 7 }}>{label('Raised by', row.raisedBy, 'raised-by')}</View>
        <View style={{ flex: 5 }}>{label('Request Raised On', ddMMyyyy(row.raisedDate), 'raised-on')}</View>
      </View>
      <View style={[styles.line, { marginTop: 10 }]}>
        <View style={styles.flex}>{village(row.existingVillName, `Village Code :${row.existingVillCode}`, 'old')}</View>
        <MIcon name="arrowForward" size={16} color={MColors.brand} />
        <View style={[styles.flex, { marginLeft: 10 }]}>{village(row.newVillName, `Village Code : ${row.newVillCode}`, 'new')}</View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The space of 12 above the content matches the 12 above the divider, so stacked rows look evenly
 * framed.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { marginTop: 12, height: 1, backgroundColor: MColors.divider },
});
