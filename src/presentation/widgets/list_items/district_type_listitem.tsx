/*
 * Draws a district as a pressable card: a title row with a dot, then one row for each product in
 * the order received. Each product row is split into two equal halves, the product's name and
 * description on the left, its progress and performance on the right. The progress text takes its
 * colour from the product's own code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { DistrictWiseDetailsList } from '../../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { h, w } from '../../../utils/size';
import { argb, MColors, parseColorCode } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** One district with how it stands on each product; the whole card is one tap. */
export function DistrictListItem({ district, onTap, testID = 'district-item' }: { district: DistrictWiseDetailsList; onTap: () => void; testID?: string }) {
  // The inner rows have `pointerEvents="none"`, so a touch on them goes to the card and `onTap`
  // gets it. The index in each key keeps two products of the same name apart. The first product
  // row gets no top margin, since the title row already leaves a gap below itself; later rows add
  // their own.
  return (
    <Pressable style={styles.card} onPress={onTap} testID={testID}>
      <View style={styles.titleRow} pointerEvents="none">
        <View style={styles.dot} />
        <MText preset="value" testID={`${testID}-name`}>
          {district.districtName}
        </MText>
      </View>
      {district.productDetailsList.map((p, i) => (
        <View key={`${p.productName}-${i}`} style={[styles.productRow, i > 0 ? { marginTop: h(20) } : null]} pointerEvents="none">
          <View style={styles.half}>
            <MText size={13} weight={700} testID={`${testID}-product-${i}`}>
              {p.productName}
            </MText>
            <MText size={12} color={MColors.descGrey}>
              {p.productDesc}
            </MText>
          </View>
          <View style={styles.half}>
            {/* A colour that is not hexadecimal digits draws in black. */}
            <MText size={13} weight={700} figure color={argb(parseColorCode(p.progressColorCode))} testID={`${testID}-progress-${i}`}>
              {p.areaTypeProgressWise}
            </MText>
            <MText size={12} color={MColors.descGrey}>
              {p.areaTypePerformanceWise}
            </MText>
          </View>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `half` with `flex: 1` on both sides keeps the right-hand column at the same place in each
 * product row, whatever the length of the texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MColors.cardFill, borderRadius: 8, padding: w(14), marginHorizontal: w(12), marginTop: h(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(12) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MColors.black, marginRight: w(8) },
  productRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
