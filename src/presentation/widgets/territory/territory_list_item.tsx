/*
 * Lays one summary card out as a fixed-height row. The title takes the space left over by a
 * width-capped value and an optional link. Pressing the link hands the whole card back to the
 * parent, which decides what opens.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { DataList } from '../../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface TerritoryListItemProps {
  card: DataList;
  /**
   * Whether the link shows depends on the card's `viewMoreFlag` alone; without this callback a
   * press does nothing.
   */
  onViewMore?: (card: DataList) => void;
  /**
   * Also the prefix of the inner ids, such as "territory-card-count", so lists that need distinct
   * ids must pass distinct values.
   */
  testID?: string;
}

/** One territory card: its title, its value and, when offered, "View More". */
export function TerritoryListItem({ card, onViewMore, testID = 'territory-card' }: TerritoryListItemProps) {
  // The value may take up to 30% of the window, 108 on a width of 360; longer text ends in an
  // ellipsis and the title keeps its room.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID={testID}>
      <MText preset="label" style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
        {card.title}
      </MText>
      <MText
        size={14}
        align="right"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ maxWidth: width * 0.3 }}
        testID={`${testID}-count`}
      >
        {card.count}
      </MText>
      {card.viewMoreFlag ? (
        <Pressable onPress={() => onViewMore?.(card)} hitSlop={8} testID={`${testID}-view-more`} accessibilityRole="button">
          <MText preset="small" color={MColors.deepBrand} style={styles.link}>
            View More
          </MText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginHorizontal: w(12),
    marginVertical: 5,
    paddingHorizontal: w(14),
    borderRadius: 8,
    backgroundColor: MColors.cardFill,
  },
  title: { flex: 1 },
  link: { marginLeft: w(10) },
});
