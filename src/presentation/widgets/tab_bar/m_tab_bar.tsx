/*
 * Draws a row of tabs that scrolls sideways and keeps the selected one in view. The selection
 * lives in the controller, not here: a press changes the controller's index, and the observer
 * redraws the bar from it. Each tab reports its x position on layout, and an effect uses the
 * stored positions to scroll whenever the selection or a position changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable, reachRoom } from '../buttons/tap_area';
import { h, sp, w } from '../../../utils/size';
import type { TabController } from '../../widget_controller/tab_controller';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/**
 * Also the underline's colour when the caller gives no indicatorColor.
 */
export const TAB_SELECTED = MColors.brandDark;
export const TAB_PLAIN = MColors.tabPlain;

export interface MTabBarProps {
  controller: TabController;
  /**
   * A string gets the label style, the selected colour and a "label-N" id. An element is drawn as
   * it is, so it has to show its own selected state; the underline is added to both.
   */
  tabs: readonly (string | React.ReactElement)[];
  /** Every use scrolls; kept for callers that pass it. */
  isScrollable?: boolean;
  indicatorColor?: string;
  /** Called after a tap has selected a tab. */
  onTap?: (index: number) => void;
  testID?: string;
}

/** The bar's preferred height. */
export function mTabBarHeight(): number {
  return h(30);
}

/** The scrollable tab bar of the tabbed screens: the selected label underlined. */
export const MTabBar = observer(function MTabBar({
  controller,
  tabs,
  indicatorColor = TAB_SELECTED,
  onTap,
  testID = 'tab-bar',
}: MTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  // The x of each tab by index, filled in as the tabs are laid out; a missing entry means that tab
  // is not measured yet.
  const [offsets, setOffsets] = useState<Record<number, number>>({});
  // Reading the index during render is what ties the observer to it; a change from a swipe redraws
  // the bar just as a tap does.
  const selected = controller.index;

  useEffect(() => {
    const x = offsets[selected];
    // Leaves a margin of w(10) before the tab: if w(10) is 10, a tab at 150 scrolls to 140 and one
    // at 4 to 0 rather than -6. An unmeasured tab is skipped here, and the effect runs again once
    // its offset arrives.
    if (x !== undefined) scroll.current?.scrollTo?.({ x: Math.max(x - w(10), 0), animated: true });
  }, [selected, offsets]);

  return (
    <View style={[styles.bar, { minHeight: mTabBarHeight(), paddingHorizontal: w(10) }]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.scroll, reachRoom.scroller]}
        contentContainerStyle={reachRoom.content}
      >
        {tabs.map((tab, index) => {
          // The underline box takes its height under every tab and is merely transparent when not
          // selected, so changing tabs does not move the labels. Only the selected one carries the
          // indicator id.
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              testID={`${testID}-tab-${index}`}
              role="tab"
              aria-selected={isSelected}
              onLayout={(e) => {
                // Read out before the updater, which React may run after this handler has
                // returned.
                const x = e.nativeEvent.layout.x;
                // Returning the same object for an unchanged x lets React skip the update, so a
                // repeated layout does not start another scroll. Building on o keeps the positions
                // other tabs reported in the same pass.
                setOffsets((o) => (o[index] === x ? o : { ...o, [index]: x }));
              }}
              onPress={() => {
                // The controller moves first, so onTap can already read the new index. There is no
                // check for the tab already selected: pressing it calls onTap again.
                controller.animateTo(index);
                onTap?.(index);
              }}
              style={styles.tab}
            >
              <View style={styles.labelBox}>
                {typeof tab === 'string' ? (
                  <MText
                    style={[
                      { fontSize: sp(16) },
                      isSelected ? { color: TAB_SELECTED, fontWeight: '600' } : { color: TAB_PLAIN },
                    ]}
                    testID={`${testID}-label-${index}`}
                  >
                    {tab}
                  </MText>
                ) : (
                  tab
                )}
                <View
                  style={[
                    styles.indicator,
                    { height: h(3), backgroundColor: isSelected ? indicatorColor : MColors.transparent },
                  ]}
                  testID={isSelected ? `${testID}-indicator` : undefined}
                />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  // As wide as the bar: titles wider than the screen scroll inside it instead of widening the page.
  scroll: { alignSelf: 'stretch' },
  bar: { alignItems: 'flex-start', justifyContent: 'flex-start', backgroundColor: MColors.white },
  tab: { paddingHorizontal: 12, paddingTop: 4 },
  labelBox: { alignItems: 'stretch' },
  indicator: { marginTop: 2, marginHorizontal: 2 },
});
