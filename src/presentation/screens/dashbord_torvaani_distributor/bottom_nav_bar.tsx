import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomNavController } from '../../../controller/dashboard/dashboard_controller';
import { mstrings } from '../../../utils/mstrings';
import { dashboardPages } from './dashboard_pages';

export interface BottomNavBarProps {
  onTap: (index: number) => void;
  controller: BottomNavController;
}

const SELECTED_ICON = '#273896';
const PLAIN_ICON = '#7E7E7E';
const PLAIN_LABEL = '#979797';

/** The five-tab bar of the dashboard. */
export function BottomNavBar({ onTap, controller }: BottomNavBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(controller.startIndex);

  useEffect(() => {
    const setPageNumber = (index: number) => {
      setSelectedIndex(index);
      mstrings.printinfo(index);
    };
    // The bar shown last owns the highlight.
    controller.attach(setPageNumber);
    return () => controller.detach(setPageNumber);
  }, [controller]);

  return (
    <View style={styles.bar} testID="bottom-nav-bar">
      {dashboardPages.map((page, index) => {
        const selected = index === selectedIndex;
        const { Icon } = page;
        return (
          <Pressable
            key={page.label}
            style={styles.tab}
            android_ripple={{ color: 'rgba(39, 56, 150, 0.12)', borderless: true }}
            role="tab"
            aria-selected={selected}
            aria-label={page.label}
            testID={`bottom-tab-${index}`}
            onPress={() => {
              setSelectedIndex(index);
              onTap(index);
            }}>
            <Icon color={selected ? SELECTED_ICON : PLAIN_ICON} size={22} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color: selected ? '#000000' : PLAIN_LABEL }]}
              testID={`bottom-tab-label-${index}`}>
              {page.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingLeft: 5,
    paddingTop: 8,
    paddingBottom: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 2,
    elevation: 4,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 5, fontSize: 12, fontWeight: 'normal' },
});
