/*
 * Lists titles with their counts, using a controller that fetches them and a paged list that draws
 * them. The request starts during the component's first render; the list then follows the
 * controller's `figures`, while `wayOfWorking` tells "no answer yet" from "answered, but empty".
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WayOfWorkingController } from '../../../controller/target/way_of_working_controller';
import { getIt } from '../../../dependency_injection/container';
import { h, w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';
import { useRouteController } from '../../../utils/use_controller';

/** "Way of Working": the figures as the back end sends them, asked for at each showing. */
export const WayOfWorkingTab = observer(function WayOfWorkingTab() {
  const controller = useRouteController(WayOfWorkingController, () => getIt.get(WayOfWorkingController));
  // The initialiser of `useState` runs once per mount, so this starts one fetch for each mount and
  // none on later redraws. The stored `true` is never read. Calling the fetch directly in the body
  // would repeat it on each render.
  useState(() => {
    void controller.fetchWayofWorking();
    return true;
  });
  // The key adds the index to the title, so two figures with the same title stay distinct.
  return (
    <View style={styles.tab} testID="way-of-working-tab">
      <PagedList
        testID="way-of-working-list"
        loader={controller.figures}
        showFooter={false}
        contentContainerStyle={styles.list}
        keyExtractor={(f, i) => `${f.title}-${i}`}
        renderItem={(f, i) => (
          <View style={styles.row} testID={`way-of-working-row-${i}`}>
            <MText preset="label" style={styles.title} testID={`way-of-working-row-${i}-title`}>
              {f.title}
            </MText>
            <MText preset="button" figure testID={`way-of-working-row-${i}-count`}>
              {f.count}
            </MText>
          </View>
        )}
        // An answer without figures shows an empty list; the spinner only until the first answer.
        emptyComponent={controller.wayOfWorking ? <View testID="way-of-working-empty" /> : <LoadingContainer testID="way-of-working-loading" />}
      />
    </View>
  );
});

/**
 * `w` and `h` are evaluated once, when the module loads, so these sizes do not follow a later
 * change of window size. The title's `flex: 1` pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MColors.white },
  list: { paddingTop: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.cardFill,
    marginHorizontal: w(12),
    marginTop: h(8),
    paddingHorizontal: w(14),
    paddingVertical: h(14),
    borderRadius: 6,
  },
  title: { flex: 1 },
});
