import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { argb } from '../../widgets/containers/m_colors';
import { useTorvaaniInformationController } from './torvaani_information_scope';

export const DETAILS_TAB_TITLES = ['Interaction', 'Audit of counter', 'Testimonials'] as const;

export interface TorvaaniDetailsTabsProps {
  /** Receives the index (0 to 2) of the tab the user selects. */
  onTabChanged: (index: number) => void;
}

/**
 * The activity tabs of the information screen. Until the activity lists are
 * built this shows the three titles, switches the bottom button with them,
 * and says that the lists are on their way.
 */
export const TorvaaniDetailsTabs = observer(function TorvaaniDetailsTabs({ onTabChanged }: TorvaaniDetailsTabsProps) {
  const controller = useTorvaaniInformationController();
  const selected = controller.selectedTabIndex;
  return (
    <View style={styles.box} testID="torvaani-details-tabs">
      <View style={styles.bar}>
        {DETAILS_TAB_TITLES.map((title, index) => (
          <Pressable
            key={title}
            testID={`details-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            onPress={() => {
              controller.bottomButtonController.dismissLoader();
              onTabChanged(index);
            }}
            style={[styles.tab, selected === index ? styles.tabOn : null]}
          >
            <Text style={[styles.title, { color: selected === index ? argb(0xff293897) : argb(0xff767676) }]}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body} testID="torvaani-details-tabs-placeholder">
        <Text style={styles.empty}>The activity list is not available yet.</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { flexDirection: 'row', height: 56, alignItems: 'center' },
  tab: { paddingHorizontal: w(12), height: 56, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: argb(0xff293897) },
  title: { fontFamily: 'Roboto', fontSize: sp(14), fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 48 },
  empty: { fontFamily: 'Roboto', fontSize: sp(16), color: argb(0xff9e9e9e), fontWeight: '600' },
});
