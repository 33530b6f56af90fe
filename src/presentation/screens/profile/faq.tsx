/*
 * Draws the served questions as a scrolling list under a title that comes from the same response.
 * The observer follows the controller's data and failure flag, and the checks run in a fixed
 * order: failure without data, then no data yet, then the list. The retry button calls the fetch
 * again on the same controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FaqController } from '../../../controller/profile/faq_controller';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { Faq_ListItem } from '../../widgets/list_items/faq_listitem';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { LoadingContainer } from '../../widgets/progress/loading_container';

/** The questions and answers the back end serves, under its title. */
export const Faq = observer(function Faq() {
  const controller = useRouteController(FaqController, () => getIt.get(FaqController));
  const faq = controller.faqData;
  // Both conditions are needed: null alone also describes the time before the first answer, and
  // failed alone would hide questions already loaded.
  if (faq === null && controller.failed) {
    return (
      <View style={styles.failed} testID="faq-failed">
        <LoaderFooter state="failed" onRetry={() => void controller.fetchFaqData()} testID="faq-failed" />
      </View>
    );
  }
  // Reached with null only when no failure is set, so it means still waiting. It also narrows the
  // type, which lets the code below read faq.data without a check.
  if (faq === null) return <LoadingContainer testID="faq-loading" />;
  return (
    <View style={styles.page} testID="faq-screen">
      <CommonAppBar title={faq.data.title} testID="faq-app-bar" />
      <FlatList
        testID="faq-list"
        data={faq.data.dataList}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <Faq_ListItem question={item.key} answer={item.value} testID={`faq-item-${index}`} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  failed: { flex: 1, justifyContent: 'center', backgroundColor: MColors.white },
});
