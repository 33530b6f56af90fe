/*
 * Shows the activities of one id, grouped under priority headings. The route's controller is
 * created with that id and holds the answer, and the page picks between list, retry and waiting
 * state from what the controller holds. It keeps no state of its own: as an observer it draws
 * again when the values it read change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivitiesController } from '../../../controller/target/activities_controller';
import { getIt } from '../../../dependency_injection/container';
import { h, w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { ActivitiesListItem } from '../../widgets/list_items/activities_list_item';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';
import { RetryNotFound } from '../../widgets/progress/retry_not_found';

/** "Activities Status": an agent's quarter tasks by priority, in the order answered. */
export const ActivityScreen = observer(function ActivityScreen({ id }: { id: number }) {
  // The id reaches the controller through this factory and is used nowhere else on the page.
  const controller = useRouteController(ActivitiesController, () => getIt.get(ActivitiesController, id));
  // Tested before loadFailed, so an answer that is present stays on screen whatever that flag
  // says. An answer with an empty priorityList also counts as present and gives an empty list, not
  // the retry. Keys carry the index, so two groups of priority 1 become 1-0 and 1-1.
  const answer = controller.answer;
  return (
    <View style={styles.page} testID="activity-screen">
      <CommonAppBar title="Activities Status" testID="activity-app-bar" />
      {answer ? (
        <ScrollView contentContainerStyle={styles.list} testID="activity-list">
          {answer.data.priorityList.map((group, g) => (
            <View key={`${group.priority}-${g}`}>
              <MText weight={800} color={MColors.priorityGrey} style={styles.heading} testID={`activity-priority-${g}`}>
                {`Priority ${group.priority}`}
              </MText>
              {group.activities.map((a, i) => (
                <ActivitiesListItem key={`${a.nameOfActivity}-${i}`} status={a.status} colorCode={a.colorCode} nameOfActivity={a.nameOfActivity} testID={`activity-${g}-${i}`} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : controller.loadFailed ? (
        <RetryNotFound onRetry={() => controller.retry()} testID="activity-not-found" />
      ) : (
        <LoadingContainer testID="activity-loading" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  list: { paddingBottom: 20 },
  heading: { marginTop: h(25), marginLeft: w(16) },
});
