/*
 * Draws a submitted lead as a row that is only for reading: picture, name over remarks, and the
 * status in its own colour. The status colour is settled first, with a default for a lead that
 * brings none; the rest is shown as received.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSettings } from '../../../core/constants/build_settings';
import type { SubmitApprovalItemModel } from '../../../data/datasources/network/response/qob/submit_approval/fetch_submit_approval_response';
import { sp, w } from '../../../utils/size';
import { argb, MColors, parseColorCode } from '../containers/m_colors';
import { QobPicture } from '../qob/qob_picture';
import { MText } from '../text/m_text';

/** A submitted lead with its status in the back end's colour; it takes no taps. */
export function QobStatusListItem({ item, testID }: { item: SubmitApprovalItemModel; testID: string }) {
  // The empty case is caught before parsing, so a lead without a colour shows amber. Any other
  // text goes through `parseColorCode`.
  const statusColor = item.statusColor === '' ? MColors.amber : argb(parseColorCode(item.statusColor));
  // Plain views hold the row, so there is no press handler to pass on.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <QobPicture url={item.profilePhoto} placeholderUrl={buildSettings.qobRowPicture} radius={sp(28)} testID={`${testID}-picture`} />
        <View style={styles.texts}>
          <MText preset="value" testID={`${testID}-name`}>
            {item.name}
          </MText>
          <MText size={12} color={MColors.subtitleGrey} testID={`${testID}-remarks`}>
            {item.remarks}
          </MText>
        </View>
        <View style={styles.status}>
          <MText preset="label" letterSpacing={1.5} color={statusColor} testID={`${testID}-status`}>
            {item.status}
          </MText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The texts and the status share the width left by the picture, padding and margins at 2 to 1: of
 * 240 free, 160 go to the texts and 80 to the status. A long status wraps inside its third.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingVertical: 10 },
  texts: { flex: 2, marginLeft: w(12) },
  status: { flex: 1, marginLeft: sp(20) },
  divider: { height: 1, backgroundColor: MColors.rowDivider },
});
