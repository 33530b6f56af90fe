import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Audit } from '../../../data/models/audit';
import type { Interaction } from '../../../data/models/interaction';
import type { Field as TestimonialVideoField } from '../../../data/datasources/network/response/torvaanis/fetch_testmonials_video';
import { TabController } from '../../widget_controller/tab_controller';
import { TAB_SELECTED } from '../../widgets/tab_bar/m_tab_bar';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { UserActivityTabItem } from '../../widgets/torvaani/user_activity_tab_item';
import { UserInteractionTabItem } from '../../widgets/torvaani/user_interaction_tab_item';
import { testimonialDate, UserTestimonialTabItem } from '../../widgets/torvaani/user_testimonial_tab_item';
import { useTorvaaniInformationController } from './torvaani_information_scope';
import { TorvaniTab } from './torvani_tab';

export const DETAILS_TAB_TITLES = ['Interaction', 'Audit of counter', 'Testimonials'] as const;

export interface TorvaaniDetailsTabsProps {
  /** Receives the index (0 to 2) of the tab the user selects. */
  onTabChanged: (index: number) => void;
}

/**
 * The agent's activities in three tabs. A page is built the first time its
 * tab is shown and then kept, so switching back shows it as it was.
 */
export const TorvaaniDetailsTabs = observer(function TorvaaniDetailsTabs({ onTabChanged }: TorvaaniDetailsTabsProps) {
  const controller = useTorvaaniInformationController();
  const [tabs] = useState(() => new TabController(DETAILS_TAB_TITLES.length, 0));

  // Every change of the tab, by a tap or a swipe, ends the bottom button's spinner.
  const changed = (index: number) => {
    controller.bottomButtonController.dismissLoader();
    onTabChanged(index);
  };

  return (
    <View style={styles.box} testID="torvaani-details-tabs">
      <MTabView
        controller={tabs}
        titles={DETAILS_TAB_TITLES}
        indicatorColor={TAB_SELECTED}
        onIndexChange={changed}
        lazy
        tabBarStyle={styles.bar}
        style={styles.pages}
        testID="details"
        pages={[<Interactions key="interactions" />, <Audits key="audits" />, <Testimonials key="testimonials" />]}
      />
    </View>
  );
});

/** The "Interaction" tab. */
export function Interactions() {
  const controller = useTorvaaniInformationController();
  return (
    <TorvaniTab<Interaction>
      testID="interactions-tab"
      loader={controller.interactions.list}
      emptyText="No Interaction Available"
      items={() => controller.interactions.rows}
      itemBuilder={(item, index) => (
        <UserInteractionTabItem
          filePath={item.filePath}
          date={item.date}
          description={item.otherComment}
          comment={item.comment}
          testID={`interaction-row-${index}`}
        />
      )}
    />
  );
}

/** The "Audit of counter" tab. */
export function Audits() {
  const controller = useTorvaaniInformationController();
  return (
    <TorvaniTab<Audit>
      testID="audits-tab"
      loader={controller.audit.list}
      emptyText="No Audits Done"
      items={() => controller.audit.rows}
      itemBuilder={(item, index) => (
        <UserActivityTabItem date={item.date} subTitle="" title={item.tag} testID={`audit-row-${index}`} />
      )}
    />
  );
}

/** The "Testimonials" tab: the fields that hold a recorded video. */
export function Testimonials() {
  const controller = useTorvaaniInformationController();
  return (
    <TorvaniTab<TestimonialVideoField>
      testID="testimonials-tab"
      loader={controller.testimonials.list}
      emptyText="No Testimonial Available"
      items={() => controller.testimonials.videoFields}
      itemBuilder={(item, index) => (
        <UserTestimonialTabItem
          thumbnail={item.thumbnailUrl}
          date={testimonialDate(item.time)}
          subTitle=""
          title={item.title}
          testID={`testimonial-row-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { height: 56, justifyContent: 'center' },
  // The bottom button sits below the page here, not over it: no band kept free for it.
  pages: { flex: 1 },
});
