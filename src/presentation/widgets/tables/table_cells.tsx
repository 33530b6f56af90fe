import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export const TABLE_ROW_HEIGHT = 40;

/** A header cell: the title centred on light grey with a grey left border. */
export function TableHeaderCell({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={[styles.cell, styles.header]} testID={testID}>
      <MText fixedSize={13} weight={600} numberOfLines={1} testID={testID && `${testID}-text`}>
        {title}
      </MText>
    </View>
  );
}

/** A body cell: its text centred with a thin light left border. */
export function TableBodyCell({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={[styles.cell, styles.body]} testID={testID}>
      <MText fixedSize={13} numberOfLines={1} figure testID={testID && `${testID}-text`}>
        {value}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: TABLE_ROW_HEIGHT,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MColors.lightGrey,
  },
  header: { backgroundColor: MColors.fieldBorder, borderLeftColor: MColors.grey },
  body: { backgroundColor: MColors.white, borderLeftColor: MColors.lightGrey },
});
