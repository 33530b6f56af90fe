import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import React, { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { TabController } from '../../widget_controller/tab_controller';
import { MTabBar } from './m_tab_bar';
import { useTabGestureGuard } from './tab_gesture_guard';

export interface MTabViewProps {
  /** The screen's tab controller: its index is the tab shown. */
  controller: TabController;
  titles: readonly string[];
  /** One page per title, in the same order. */
  pages: readonly ReactElement[];
  indicatorColor?: string;
  /** Called on every change of the shown tab, by a tap on a title or by a swipe. */
  onIndexChange?: (index: number) => void;
  /** Build a page only when its tab is first shown; a built page is kept. */
  lazy?: boolean;
  /** Wraps the tab bar (a box of a fixed height, for instance). */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Drawn between the bar and the pages, the same for every tab (a search field, say). */
  belowBar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The bar is `${testID}` (tabs `${testID}-tab-N`), the pages `${testID}-page-N`. */
  testID?: string;
}

interface PageRoute {
  key: string;
  title: string;
}

/**
 * The kit's tabbed area: `MTabBar` over pages side by side. Tapping a title or
 * swiping a page changes the tab; both go through the screen's `TabController`.
 * A drag that starts on a child scrolling sideways scrolls that child, and a
 * drag never ends as a tap on what lies under it.
 */
export const MTabView = observer(function MTabView({
  controller,
  titles,
  pages,
  indicatorColor,
  onIndexChange,
  lazy = false,
  tabBarStyle,
  belowBar,
  style,
  testID = 'tab-view',
}: MTabViewProps) {
  const { width } = useWindowDimensions();
  const guard = useTabGestureGuard();
  const routes = useMemo<PageRoute[]>(() => titles.map((title, i) => ({ key: String(i), title })), [titles]);
  const listener = useRef(onIndexChange);
  listener.current = onIndexChange;
  // One listener for every change, whatever made it (tap, swipe, the screen itself).
  useEffect(() => reaction(() => controller.index, (index) => listener.current?.(index)), [controller]);
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <View style={styles.page} testID={`${testID}-page-${route.key}`}>
      {pages[Number(route.key)]}
    </View>
  );
  return (
    <View ref={guard.setRoot} style={[styles.root, style]} {...guard.handlers}>
      {/* The bar stands outside the pager: the pager clips its pages to the block while the titles keep their tap reach. */}
      <View style={tabBarStyle}>
        <MTabBar controller={controller} tabs={titles} indicatorColor={indicatorColor} testID={testID} />
        {belowBar}
      </View>
      <TabView
        navigationState={{ index: controller.index, routes }}
        onIndexChange={(index) => controller.animateTo(index)}
        renderScene={renderScene}
        renderTabBar={() => null}
        lazy={lazy}
        // A swipe closes the keyboard; a tab view's own layout never does: a tabbed page hidden under a
        // pushed screen lays out again and would take the focus from that screen's field.
        keyboardDismissMode="on-drag"
        initialLayout={{ width }}
        style={styles.pager}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Only the shown page, inside the block: an inset tab view must not show its neighbours in the margins.
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
