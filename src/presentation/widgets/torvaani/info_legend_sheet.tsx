/*
 * Lists colours with their meanings in a short sheet that has a heading and a close button. The
 * definitions are drawn in the order received, each handed to one list item, and they scroll under
 * a heading that stays put. Closing pops the route by its key, so the opener passes no callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { ProductColorDefinition } from '../../../data/models/info_data';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { MIcon } from '../containers/m_icons';
import { InfoMessageListItem } from './info_message_list_item';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** The colour legend of the product ranking. */
export function InfoLegendSheet({ definitions }: { definitions: readonly ProductColorDefinition[] }) {
  const routeKey = useRouteKey();
  // Read through the hook so that the sheet keeps its share of the height after a rotation: a
  // window 800 high gives a sheet of 240.
  const { height } = useWindowDimensions();
  // The index is part of each key because two definitions may carry the same colour code; the code
  // alone would then give duplicate keys.
  return (
    <View style={{ height: height * 0.3 }} testID="info-legend-sheet">
      <View style={styles.head}>
        <MText style={styles.title}>INFO :</MText>
        <Pressable testID="info-legend-close" hitSlop={10} onPress={() => mnavigator.popRoute(routeKey)}>
          <MIcon name="close" size={22} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {definitions.map((d, index) => (
          <InfoMessageListItem
            key={`${index}-${d.colorCode}`}
            colorCode={d.colorCode}
            definition={d.definition}
            testID={`info-legend-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingVertical: 12,
  },
  title: { fontSize: sp(16), fontWeight: '700', color: MColors.black },
  list: { paddingHorizontal: w(16), paddingBottom: 16 },
});
