/*
 * Lays out three tabs: a paged list of interactions with a comment button, an empty scroll area
 * and the sign-off progress. Their data comes from the controller passed in, while the selected
 * tab is local state. A press on Add Comment goes up to the parent through onAddComment, and the
 * controller's addCommentButton holds the button's loading state, which a change of tab dismisses.
 * The interaction and sign-off tabs are observers of their own, so each follows the values it
 * reads itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DistributorPerformanceController } from '../../../controller/distributor/distributor_performance_controller';
import type { Interaction } from '../../../data/models/interaction';
import { w } from '../../../utils/size';
import { TabController } from '../../widget_controller/tab_controller';
import { OutLineButtonBottom } from '../../widgets/buttons/out_line_button_bottom';
import { MColors } from '../../widgets/containers/m_colors';
import { ProgressBarCheckListItem } from '../../widgets/distributor/progress_bar_check_list_item';
import { PagedList } from '../../widgets/list/paged_list';
import { NotFound } from '../../widgets/progress/not_found';
import { MTabView } from '../../widgets/tab_bar/m_tab_view';
import { MText } from '../../widgets/text/m_text';
import { UserInteractionTabItem } from '../../widgets/torvaani/user_interaction_tab_item';

/**
 * Titles and pages are matched by position, so this order has to agree with the pages array below.
 * The length also sets the TabController's number of tabs.
 */
export const DISTRIBUTOR_DETAIL_TABS = ['Interaction', 'Academy Training', 'Signoff'] as const;

export interface DistributorDetailsTabProps {
  /**
   * Belongs to the caller: this component neither creates nor disposes of it, and passes the same
   * instance to the interaction and sign-off tabs.
   */
  controller: DistributorPerformanceController;
  /**
   * Runs when Add Comment is pressed. Adding the comment is the parent's work; here the press is
   * only passed on.
   */
  onAddComment: () => void;
}

/** The detail's last section: interactions, an empty academy tab and the sign-off progress. */
export const DistributorDetailsTab = observer(function DistributorDetailsTab({ controller, onAddComment }: DistributorDetailsTabProps) {
  // The initialiser runs once per mount, so the same TabController lasts across renders. Making it
  // in the render body would put the view back on index 0 whenever an observed value changed.
  const [tabs] = useState(() => new TabController(DISTRIBUTOR_DETAIL_TABS.length, 0));
  return (
    <View style={styles.box} testID="distributor-details-tabs">
      <MTabView
        controller={tabs}
        titles={DISTRIBUTOR_DETAIL_TABS}
        indicatorColor={MColors.brandDark}
        lazy
        // Every change of tab stops the "Add Comment" spinner; its location check goes on.
        onIndexChange={() => controller.addCommentButton.dismissLoader()}
        pages={[
          <InteractionTab key="interaction" controller={controller} onAddComment={onAddComment} />,
          <ScrollView key="academy" persistentScrollbar style={styles.page} testID="distributor-academy" />,
          <SignOffTab key="signoff" controller={controller} />,
        ]}
        testID="distributor-details"
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the name is read when that
 * component renders, after the whole module has been evaluated. The list receives the loader
 * itself and not an array, so paging stays between those two. Row keys join index and date, so two
 * interactions with the same timestamp still differ.
 */
const InteractionTab = observer(function InteractionTab({ controller, onAddComment }: DistributorDetailsTabProps) {
  // The button sits beside the list and not inside it, so it does not scroll away with the rows
  // and is there even when no interaction exists.
  return (
    <View style={styles.page} testID="distributor-interactions">
      <PagedList<Interaction>
        testID="distributor-interaction-list"
        loader={controller.interactionList}
        keyExtractor={(item, i) => `${i}-${item.date.toIso8601String()}`}
        renderItem={(item, i) => (
          <UserInteractionTabItem
            testID={`distributor-interaction-${i}`}
            filePath={item.filePath}
            date={item.date}
            description={item.otherComment}
            comment={item.comment}
          />
        )}
        emptyComponent={
          <View style={styles.empty}>
            <MText size={14} color={MColors.hintGrey} testID="distributor-no-interaction">
              No Interaction Available
            </MText>
          </View>
        }
      />
      <OutLineButtonBottom
        onclick={onAddComment}
        controller={controller.addCommentButton}
        borderColor={MColors.brand}
        color={MColors.white}
        testID="distributor-add-comment"
      >
        <MText preset="button" color={MColors.brand}>
          Add Comment
        </MText>
      </OutLineButtonBottom>
    </View>
  );
});

/**
 * Reads signOff in an observer of its own, so its arrival or change renders this tab without
 * needing the whole tab view to render again.
 */
const SignOffTab = observer(function SignOffTab({ controller }: { controller: DistributorPerformanceController }) {
  // Taken once, so the test and the prop use the same value and TypeScript knows it is present in
  // the first branch. A null or missing sign-off shows the not-found view; there is no separate
  // loading view.
  const signOff = controller.signOff;
  return signOff ? (
    <ScrollView persistentScrollbar style={styles.signOff} testID="distributor-signoff">
      <ProgressBarCheckListItem signOff={signOff} />
    </ScrollView>
  ) : (
    <NotFound testID="distributor-signoff-not-found" />
  );
});

/**
 * These styles are built once when the module loads, so w(12) is worked out then and the padding
 * does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signOff: { flex: 1, backgroundColor: MColors.white, padding: w(12) },
});
