/*
 * Shows the monthly or the daily summary cards under a toggle. The toggle only tells the route's
 * controller which mode is on; the controller then supplies the matching list and the observer
 * component redraws. A scroll end and a tap on the not-found panel call the same fetch without
 * arguments, leaving mode and offset to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { TorvaanisProfileSummaryController } from '../../../controller/torvaanis/torvaanis_profile_summary_controller';
import type { Factor } from '../../../data/models/factor';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { ScrollEndList } from '../../widgets/list/scroll_end_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { ModeToggle, SummaryListItem } from '../../widgets/summary';
import { useRouteController } from '../../../utils/use_controller';

/** The "Portfolio Summary" tab: the monthly or daily cards, paged at every end of a scroll. */
export const TorvaanisProfileSummary = observer(function TorvaanisProfileSummary() {
  const controller = useRouteController(TorvaanisProfileSummaryController, () =>
    getIt.get(TorvaanisProfileSummaryController),
  );
  const monthly = controller.isMonthly;
  const cards = controller.selectedList;
  // Used for the test ids and also as the list's React key. Changing it mounts a new list on a
  // switch, so the scroll position and measured sizes of one mode do not carry over to the other.
  const prefix = monthly ? 'monthly-card' : 'daily-card';

  // Cards are tested before `failed`, so a later page that fails leaves the loaded ones on screen.
  // Each card passes on the `monthly` value of the render that drew it, which keeps the opened
  // card and its mode together.
  return (
    <View style={styles.page} testID="portfolio-summary">
      <View style={styles.toggleRow}>
        <ModeToggle selected={controller.listMode} onChange={(i) => controller.onToggle(i)} />
      </View>
      {cards.length > 0 ? (
        <ScrollEndList<Factor>
          key={prefix}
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
          onScrollEnd={() => void controller.fetchProfileSummary()}
          contentContainerStyle={styles.listContent}
        />
      ) : controller.failed ? (
        // A tap asks again: the web has no pull-down.
        <Pressable style={styles.page} onPress={() => void controller.fetchProfileSummary()} testID="portfolio-retry">
          <NotFound testID="portfolio-not-found" />
        </Pressable>
      ) : (
        <LoadingContainer testID="portfolio-loading" />
      )}
    </View>
  );
});

/**
 * `page` also styles the retry area, so the tap works across the space below the toggle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: w(16), paddingVertical: 10 },
  listContent: { paddingBottom: 24 },
});
