/*
 * Lists pin codes under a fixed heading and passes a tapped row back to the controller, which
 * opens it. The controller owns the loader; the tab only turns its rows into list items and its
 * error into the text for an empty list. Because the component is an observer, reading
 * `loader.error` while rendering is enough to switch that text when a load fails.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Jfm23PincodeController } from '../../../controller/target/jfm23/jfm23_pincode_controller';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { PagedList } from '../../widgets/list/paged_list';
import { JFMS23ListItem } from '../../widgets/my_targets/jfms23_list_item';
import { NotFound } from '../../widgets/progress/not_found';
import { MText } from '../../widgets/text/m_text';
import { useRouteController } from '../../../utils/use_controller';

/** The quarter's tab: the user's pin codes, each opening its agents. */
export const JFM23TargetTab = observer(function JFM23TargetTab() {
  const controller = useRouteController(Jfm23PincodeController, () => getIt.get(Jfm23PincodeController));
  const loader = controller.pincodes;
  // The heading sits outside the list, so it stays in place while the rows scroll. Keys join pin
  // code and position, so a pin code listed twice still gives two distinct keys.
  return (
    <View style={[styles.tab, { paddingLeft: w(10) }]} testID="jfm23-target-tab">
      <MText preset="button" style={styles.heading} testID="jfm23-heading">
        Select Pincode
      </MText>
      <PagedList
        loader={loader}
        renderItem={(row, i) => <JFMS23ListItem payload={row} onTap={() => controller.openPincode(row)} testID={`jfm23-row-${i}`} />}
        keyExtractor={(row, i) => `${row.pincode}-${i}`}
        // An answer without pin codes shows the empty list; "Data not Found" only after a failure.
        emptyComponent={loader.error ? <NotFound testID="jfm23-not-found" /> : <View />}
        testID="jfm23-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MColors.white, paddingTop: 10 },
  heading: { marginBottom: 10 },
});
