import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TorvaaniController } from '../../../controller/torvaanis/torvaani_controller';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { MTabBar } from '../../widgets/tab_bar/m_tab_bar';
import { FlexibleTopBar } from '../../widgets/top_bar/flexible_top_bar';
import { TabController } from '../../widget_controller/tab_controller';
import { MyTorvaani } from './my_torvaani';
import { PmjdyTab } from './pmjdy_screens';
import { TorvaanisBusinessSummary } from './torvaanis_business_summary';
import { TorvaanisProfileSummary } from './torvaanis_profile_summary';
import { usePageController } from './use_page_controller';

export const TORVAANI_TABS = ['Portfolio Summary', 'Business Summary', 'My Torvanis', 'PMJDY'] as const;

interface TabPagerProps {
  controller: TabController;
  pages: readonly ReactElement[];
}

/** The tab contents side by side; swiping and the tab bar move between them. */
const TabPager = observer(function TabPager({ controller, pages }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Each page is given the pager's height: sized by its content instead, a tab's own list
  // would never scroll (the pager clips it) and so never reach its next page.
  const [height, setHeight] = useState(0);
  const index = controller.index;
  useEffect(() => {
    scroll.current?.scrollTo?.({ x: index * width, animated: true });
  }, [index, width]);
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.animateTo(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSwiped}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={styles.pager}
      contentContainerStyle={{ width: width * pages.length }}
      testID="torvaani-tab-pager"
    >
      {pages.map((page, i) => (
        <View key={i} style={height > 0 ? { width, height } : { width }} testID={`torvaani-tab-page-${i}`}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

/** The "Torvanis" page of the dashboard: four tabs over the user's agents. */
export const Torvaani = observer(function Torvaani() {
  const controller = usePageController(TorvaaniController, () => getIt.get(TorvaaniController));
  const [tabs] = useState(() => new TabController(TORVAANI_TABS.length, 0));
  useEffect(() => {
    // After the first frame, as every new build of the page does.
    const timer = setTimeout(() => controller.checkProfileFound(), 0);
    return () => clearTimeout(timer);
  }, [controller]);

  return (
    <View style={styles.page} testID="torvaani-page">
      <FlexibleTopBar />
      <MTabBar controller={tabs} tabs={TORVAANI_TABS} testID="torvaani-tabs" />
      <TabPager
        controller={tabs}
        pages={[
          <TorvaanisProfileSummary key="portfolio" />,
          <TorvaanisBusinessSummary key="business" />,
          <MyTorvaani key="my" />,
          <PmjdyTab key="pmjdy" />,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  pager: { flex: 1 },
});
