/*
 * Lays out a page of fixed sample content: a row of product chips, a sort capsule and one agent
 * row. Two pieces of local state, the chosen product and the sort label, drive how the chips and
 * the capsule look. The sort label comes back from a bottom sheet, and clearing the capsule sets
 * it to its default again. Nothing is fetched, and neither choice reaches the heading, the count
 * or the agent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyValuePairModel } from '../../../../../data/datasources/network/response/target/opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { Percentage } from '../../../../../data/models/percentage';
import { Recommendation } from '../../../../../data/models/recommendation';
import { TorvaniKpi } from '../../../../../data/models/torvani_kpi';
import { mstrings } from '../../../../../utils/mstrings';
import { h, w } from '../../../../../utils/size';
import { AppBarWithInititlaIcons } from '../../../../widgets/app_bar/app_bar_with_inititla_icons';
import { MColors } from '../../../../widgets/containers/m_colors';
import { ProductCapsule } from '../../../../widgets/containers/product_capsule';
import { FilterCapsule } from '../../../../widgets/filters/filter_capsule';
import { MasterBottomSheet } from '../../../../widgets/sheets/master_bottom_sheet';
import { MText } from '../../../../widgets/text/m_text';
import { FilterListIcon } from '../../../../widgets/torvaani/torvaani_icons';
import { TorvaaniUserItem } from '../../../../widgets/torvaani/torvaani_user_item';
import { reachRoom, ROW_REACH } from '../../../../widgets/buttons/tap_area';

/**
 * The label serves as both key and value, so the chips' React keys and the selection test rest on
 * the same text. Two equal labels would clash in both places.
 */
const choice = (label: string) => KeyValuePairModel.create({ key: label, value: label, type: 0, pincode: '', zoneType: '' });

/**
 * map also passes an index and the whole array, which choice ignores because it takes one
 * parameter; a second parameter added to it would receive the index. The order here sets the test
 * ids, so product-page-product-2 is '>=3 Products'.
 */
const PRODUCT_CHOICES = ['1 Product', '2 Products', '>=3 Products'].map(choice);
/**
 * 'None' must stay in this list: it is the starting label, the capsule's default value and what
 * clearing sets.
 */
const SORT_CHOICES = ['None', 'Completed', 'Not Completed'];

/** The page's fixed sample agent. */
export const SAMPLE_AGENT = TorvaniKpi.create({
  id: '54604',
  name: 'Torvanis Name',
  profilePic: '',
  mtdGtv: '80.50L',
  lmtdGtv: '80.50L',
  recommendation: Recommendation.create({
    recommendation: 'Branch not working on AEPS or MATM',
    churnIndex: '20',
    mitigationPlan: '',
    isChurn: true,
  }),
  percentage: Percentage.create({ value: '20', isProfit: true }),
  pendingActions: '5/10 Pending Actions',
  interaction: true,
  lastInteraction: '2 ',
});

/**
 * The cash-collection product page: sample content in the layout of a
 * village's agents. Its chips change only their own look, and the sample row
 * opens nothing (it stands for no real agent).
 */
export function ProductPage() {
  // This model comes from its own call of choice and is not taken from PRODUCT_CHOICES, so the
  // chips compare value texts and not objects. The initializer is a function, which keeps the
  // model from being built again on each render.
  const [chosenProduct, setChosenProduct] = useState(() => choice('1 Product'));
  const [sortChoice, setSortChoice] = useState('None');
  const { height } = useWindowDimensions();

  // The sheet gets 24 percent of the window's height, for example 192 of 800. The height comes
  // from the latest render, so after a rotation the next opening uses the new size.
  const showSortByBottomSheet = () =>
    void MasterBottomSheet.showSortByWithOutApplyButton({
      options: SORT_CHOICES,
      height: height * 0.24,
      // The sheet hands over the label together with its own close function, and leaves it to this
      // callback to call it. Picking 'None' ends in the same state as clearing the capsule.
      onSelect: (label, close) => {
        setSortChoice(label);
        mstrings.printinfo(label);
        close();
      },
    });

  return (
    <View style={styles.page} testID="product-page">
      <AppBarWithInititlaIcons id="" name="Rampur Khurd" isImage pinCode="" testID="product-page-app-bar" />
      <View style={styles.body}>
        <MText fixedSize={16} weight={800} testID="product-page-heading">
          TQVs with
        </MText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.products, reachRoom.scroller]}
          contentContainerStyle={reachRoom.content}
        >
          {PRODUCT_CHOICES.map((option, i) => (
            <ProductCapsule
              key={option.key}
              label={option.value}
              isSelected={option.value === chosenProduct.value}
              onTap={() => setChosenProduct(option)}
              testID={`product-page-product-${i}`}
            />
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.sortRow}>
          <FilterListIcon size={18} />
          <FilterCapsule
            prefix="Sort by:"
            value={sortChoice}
            defaultValue="None"
            onTap={showSortByBottomSheet}
            onClear={() => setSortChoice('None')}
            testID="product-page-sort"
          />
          <View style={styles.spacer} />
          <MText fixedSize={13} weight="bold" testID="product-page-count">
            {'TQV USING 1 PRODUCT (30) '}
          </MText>
        </View>
        <TorvaaniUserItem data={SAMPLE_AGENT} onTap={() => undefined} onActivities={() => undefined} testID="product-page-agent" />
      </View>
    </View>
  );
}

/**
 * The reach is added once above and once below the visible 40, so a reach of 8 would make the
 * scroller 56 high. flexGrow 0 stops the scroller from taking the column's spare height, and the
 * spacer pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1, paddingHorizontal: w(16), paddingTop: h(8) },
  // 40 high as drawn; the scroller also holds the chips' tap reach (given back by its margins).
  products: { height: 40 + 2 * ROW_REACH, flexGrow: 0 },
  divider: { height: 1, backgroundColor: MColors.black, marginVertical: 13 },
  sortRow: { flexDirection: 'row', alignItems: 'center', height: 40, gap: w(6) },
  spacer: { flex: 1 },
});
