import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabController } from '../../widget_controller/tab_controller';

export interface TabPageProps {
  controller: TabController;
  /** Each tab's view, built only while its tab is selected. */
  pages: readonly (() => ReactElement)[];
  testID?: string;
}

/** The selected tab's view under a tab bar. */
export const TabPage = observer(function TabPage({ controller, pages, testID = 'tab-page' }: TabPageProps) {
  const page = pages[controller.index];
  return (
    <View style={styles.page} testID={`${testID}-${controller.index}`}>
      {page ? page() : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
