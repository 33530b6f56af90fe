import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TorvaanisProfileSummaryController } from '../../../controller/torvaanis/torvaanis_profile_summary_controller';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { ModeToggle, SummaryListItem } from '../../widgets/summary';
import { usePageController } from '../../../utils/use_controller';

/** Quiet time after the last scroll event that counts as the end of a scroll. */
const SCROLL_END_MS = 200;

/** The "Portfolio Summary" tab: the monthly or daily cards, paged at every end of a scroll. */
export const TorvaanisProfileSummary = observer(function TorvaanisProfileSummary() {
  const controller = usePageController(TorvaanisProfileSummaryController, () =>
    getIt.get(TorvaanisProfileSummaryController),
  );
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A page of cards shorter than the list would leave nothing to scroll, so no scroll could
  // ever end and no further page load: the content is kept one point taller than the list.
  const [viewportHeight, setViewportHeight] = useState(0);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const onScroll = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      void controller.fetchProfileSummary();
    }, SCROLL_END_MS);
  }, [controller]);

  const monthly = controller.isMonthly;
  const cards = controller.selectedList;
  const prefix = monthly ? 'monthly-card' : 'daily-card';

  return (
    <View style={styles.page} testID="portfolio-summary">
      <View style={styles.toggleRow}>
        <ModeToggle selected={controller.listMode} onChange={(i) => controller.onToggle(i)} />
      </View>
      {cards.length > 0 ? (
        <FlatList
          testID={`${prefix}-list`}
          data={cards as Factor[]}
          keyExtractor={(f, i) => `${i}-${f.cardKey}`}
          renderItem={({ item, index }) => (
            <SummaryListItem
              testID={`${prefix}-${index}`}
              factor={item}
              isDaily={!monthly}
              onTap={() => controller.openCard(item, monthly)}
            />
          )}
          onScroll={onScroll}
          scrollEventThrottle={64}
          onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
          contentContainerStyle={[styles.listContent, viewportHeight > 0 ? { minHeight: viewportHeight + 1 } : null]}
        />
      ) : controller.failed ? (
        <NotFound testID="portfolio-not-found" />
      ) : (
        <LoadingContainer testID="portfolio-loading" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: w(16), paddingVertical: 10 },
  listContent: { paddingBottom: 24 },
});
