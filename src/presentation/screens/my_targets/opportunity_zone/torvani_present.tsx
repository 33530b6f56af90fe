/*
 * Shows a paged list of agents under an app bar. The three props identify what to list and go to
 * the controller when it is created; from then on the list is driven by the controller's loader,
 * and a tap on a row hands that row's agent back to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TorvaniPresentController } from '../../../../controller/target/torvani_present/torvani_present_controller';
import { getIt } from '../../../../dependency_injection/container';
import { useRouteController } from '../../../../utils/use_controller';
import { CommonAppBar } from '../../../widgets/app_bar/common_app_bar';
import { MColors } from '../../../widgets/containers/m_colors';
import { PagedList } from '../../../widgets/list/paged_list';
import { TorvaniPresentListItem } from '../../../widgets/list_items/torvani_present_list_item';

export interface TorvaniPresentProps {
  poid: string;
  cardKey: string;
  highPopFlag: boolean;
}

/** "Torvani present": the agents at a point of interest for one status item. */
export const TorvaniPresent = observer(function TorvaniPresent({ poid, cardKey, highPopFlag }: TorvaniPresentProps) {
  // The props reach the controller only through this factory call, so they are its sole link to
  // the point of interest and status item.
  const controller = useRouteController(TorvaniPresentController, () => getIt.get(TorvaniPresentController, { poid, cardKey, highPopFlag }));
  // The row key joins `tqvId` and the index, so an agent listed twice still gets two distinct
  // keys.
  return (
    <View style={styles.page} testID="torvani-present-screen">
      <CommonAppBar title="Torvani present" testID="torvani-present-app-bar" />
      <PagedList
        loader={controller.tqvList}
        renderItem={(detail, i) => (
          <TorvaniPresentListItem detail={detail} onTap={() => controller.openAgent(detail)} testID={`torvani-present-row-${i}`} />
        )}
        keyExtractor={(detail, i) => `${detail.tqvId}-${i}`}
        testID="torvani-present-list"
      />
    </View>
  );
});
// Sets the name that React's developer tools and warnings show for the wrapped component.
TorvaniPresent.displayName = 'TorvaniPresent';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
