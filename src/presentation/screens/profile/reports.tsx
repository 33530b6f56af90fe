/*
 * Lists the overall report by section, with a titled group of rows for each. The controller
 * supplies the report and the failure flag, and the observer turns them into a retry footer, a
 * loader or the sections. Every row is handed whole to ReportListItem, which draws it. The app bar
 * lies outside that choice, so it stays on screen in every state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ReportController } from '../../../controller/profile/report_controller';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { ReportListItem } from '../../widgets/list_items/report_item';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';

/** "Report": per section, one expandable row per engagement type. */
export const Reports = observer(function Reports() {
  const controller = useRouteController(ReportController, () => getIt.get(ReportController));
  // Null means that no report is held yet, which is different from a report whose sections are
  // empty.
  const report = controller.overallReport;
  // A held report wins over a failure flag, since both earlier branches require null. Sections and
  // rows are keyed by position and carry it in their ids: the third row of the second section is
  // "reports-item-1-2". All rows are mounted at once, as this is a plain scroll view and not a
  // virtualised list.
  return (
    <View style={styles.page} testID="reports-screen">
      <CommonAppBar title="Report" testID="reports-app-bar" />
      {report === null && controller.failed ? (
        <LoaderFooter state="failed" onRetry={() => void controller._fetchReport()} testID="reports-failed" />
      ) : report === null ? (
        <LoadingContainer testID="reports-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="reports-list">
          {report.performanceList.map((section, s) => (
            <View key={s} testID={`reports-section-${s}`}>
              <MText preset="title" color={MColors.darkGrey} style={styles.sectionTitle} testID={`reports-section-${s}-title`}>
                {section.performanceTitle}
              </MText>
              {section.engageMentType.length === 0 ? (
                // A heading with nothing under it reads as a page that did not load.
                <MText size={14} color={MColors.hintGrey} style={styles.sectionEmpty} testID={`reports-section-${s}-empty`}>
                  Data not Found
                </MText>
              ) : null}
              {section.engageMentType.map((item, i) => (
                <View key={i} style={styles.gap}>
                  <ReportListItem item={item} testID={`reports-item-${s}-${i}`} />
                </View>
              ))}
            </View>
          ))}
          <View style={styles.gap} />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Each row is wrapped in gap, which leaves 10 below it. The empty view after the last section uses
 * it again, so a list ending in a row has 20 of free space at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  content: { paddingHorizontal: 16 },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  sectionEmpty: { marginBottom: 8 },
  gap: { marginBottom: 10 },
});
