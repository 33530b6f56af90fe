/*
 * Lists distributors under a search field and opens the leads of the one that is tapped. The
 * controller owns both the search text and the paged loader: the field edits
 * `searchTextController`, submitting it calls `onRefresh`, and `PagedList` draws whatever
 * `controller.list` holds. Typing by itself requests nothing from this screen; the submit does. A
 * tap pushes `QobScreen` with nothing but the distributor's id.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QobDistributorController } from '../../../controller/qob/qob_distributor_controller';
import type { DistributorDetail } from '../../../data/datasources/network/response/qob/qob_distributor_response/qob_distributor_response';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { QobSearchField } from '../../widgets/qob/qob_search_field';
import { QobDistributorListItem } from '../../widgets/list_items/qob_distributor_list_item';
import { PagedList } from '../../widgets/list/paged_list';
import { NOT_FOUND_TEXT } from '../../widgets/progress/not_found';
import { MText } from '../../widgets/text/m_text';
import { QobScreen } from './qob_screen';

/** The user's distributors to start onboarding from, searchable. */
export const QobDistributorListScreen = observer(function QobDistributorListScreen() {
  // The controller is bound to this route and built through the container, so `registerQob` must
  // have run before the first render.
  const controller = useRouteController(QobDistributorController, () => getIt.get(QobDistributorController));
  return (
    <View style={styles.screen} testID="qob-distributor-list-screen">
      <CommonAppBar title="Torvani Onboarding" testID="qob-distributor-app-bar" />
      <QobSearchField controller={controller.searchTextController} onSubmit={() => void controller.onRefresh()} testID="qob-distributor-search" />
      <MText size={16} weight={800} style={styles.heading}>
        Select Distributor
      </MText>
      <View style={styles.list}>
        <PagedList<DistributorDetail>
          testID="qob-distributor-list"
          loader={controller.list}
          keyExtractor={(row, index) => `${row.distId}-${index}`}
          renderItem={(row, index) => (
            <QobDistributorListItem
              testID={`qob-distributor-row-${index}`}
              imgUrl={row.imgUrl}
              name={row.distName}
              distId={row.distId}
              onTap={() => void mnavigator.push(<QobScreen distributorId={row.distId} />)}
            />
          )}
          emptyText={NOT_FOUND_TEXT}
        />
      </View>
    </View>
  );
});

/**
 * `list` takes the height left under the bar, search field and heading, which gives the paged list
 * a bounded area to scroll in. Row keys join the id with the index, as in "D7-0" and "D7-3", so a
 * distributor that appears twice still gets distinct keys; inserting a row above therefore changes
 * the keys of those below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.white },
  heading: { paddingHorizontal: 16, paddingVertical: sp(8) },
  list: { flex: 1 },
});
