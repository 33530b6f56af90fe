/*
 * Draws one tab of equal width for each dashboard page and keeps the highlighted index in its own
 * state. A press sets that index and then tells the parent through onTap. The controller can also
 * move the highlight, through the function that the bar attaches while it is mounted, so a page
 * change made elsewhere need not pass through a press.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import type { BottomNavController } from '../../../controller/dashboard/dashboard_controller';
import { mstrings } from '../../../utils/mstrings';
import { dashboardPages } from './dashboard_pages';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

export interface BottomNavBarProps {
  /**
   * Receives the zero-based position in dashboardPages. It is called at every press, including one
   * on the tab already selected.
   */
  onTap: (index: number) => void;
  controller: BottomNavController;
}

const SELECTED_ICON = MColors.brand;
const PLAIN_ICON = MColors.subtitleGrey;
const PLAIN_LABEL = MColors.outlineGrey;

/** The five-tab bar of the dashboard. */
export function BottomNavBar({ onTap, controller }: BottomNavBarProps) {
  // useState takes startIndex at the first render only. Later moves of the highlight come from a
  // press or through the attached function.
  const [selectedIndex, setSelectedIndex] = useState(controller.startIndex);

  useEffect(() => {
    const setPageNumber = (index: number) => {
      setSelectedIndex(index);
      mstrings.printinfo(index);
    };
    // The bar shown last owns the highlight.
    controller.attach(setPageNumber);
    // Passes back the very function that was attached, so the controller can tell this bar's
    // setter from that of another bar. It runs on unmount and also before attaching to a different
    // controller.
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
            android_ripple={{ color: MColors.rippleBrand, borderless: true }}
            role="tab"
            aria-selected={selected}
            aria-label={page.label}
            testID={`bottom-tab-${index}`}
            onPress={() => {
              // The highlight moves without waiting for the parent, so the bar answers at once
              // even when onTap starts asynchronous work.
              setSelectedIndex(index);
              onTap(index);
            }}>
            <Icon color={selected ? SELECTED_ICON : PLAIN_ICON} size={22} />
            <MText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color: selected ? MColors.black : PLAIN_LABEL }]}
              testID={`bottom-tab-label-${index}`}>
              {page.label}
            </MText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: MColors.white,
    paddingLeft: 5,
    paddingTop: 8,
    paddingBottom: 6,
    shadowColor: MColors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 2,
    elevation: 4,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 5, fontSize: 12, fontWeight: 'normal' },
});
