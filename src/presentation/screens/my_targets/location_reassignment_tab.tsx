/*
 * Shows the reassignment options as a two-column grid of tiles, or one of three fallbacks when
 * there are none: a message with a retry button, a notice about the role, or a spinner. The
 * controller holds the options and the flags that choose between them, and a tapped tile goes back
 * to it to open the matching screen. Both layouts carry the same pull-to-refresh control.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { LocationReassessmentIndexController } from '../../../controller/target/reassignment/location_reassessment_index_controller';
import type { LocationReassignDetailsList } from '../../../data/datasources/network/response/target/reassignment/location_assessment_home_response';
import { getIt } from '../../../dependency_injection/container';
import { sp } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { LocationRessignmentTile } from '../../widgets/reassignment/location_ressignment_tile';
import { MText } from '../../widgets/text/m_text';
import { useRouteController } from '../../../utils/use_controller';

/**
 * Shown when `notFound` is set while there are no tiles and no `noAnswerText`.
 */
export const NOT_A_ROLE_TEXT = 'You are niether\nCluster Head or District Lead.';

/** The reassignment home: the role's option tiles, each opening its screen. */
export const LocationReassignmentTab = observer(function LocationReassignmentTab() {
  const controller = useRouteController(LocationReassessmentIndexController, () => getIt.get(LocationReassessmentIndexController));
  // Reading these fields during render is what makes the observer redraw when one of them changes.
  const { reassignOptions, notFound, noAnswerText, isRefreshing } = controller;
  // Built once for both branches, so pulling down also works when there are no tiles to show.
  const refresh = <RefreshControl refreshing={isRefreshing} onRefresh={() => void controller.onRefresh()} colors={[MColors.brand]} tintColor={MColors.brand} />;

  // Tiles win over the fallbacks, so a message or flag set while options are held isn't shown.
  // Five options fill rows of 2, 2 and 1.
  if (reassignOptions.length > 0) {
    return (
      <FlatList
        testID="location-reassignment-tab"
        data={reassignOptions as LocationReassignDetailsList[]}
        numColumns={2}
        keyExtractor={(_t, i) => String(i)}
        contentContainerStyle={styles.grid}
        refreshControl={refresh}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <LocationRessignmentTile
              title={item.title}
              colorCode={item.colorCode}
              subTitle={item.subTitle}
              count={String(item.count)}
              onTap={() => void controller.redirectScreen(item)}
              testID={`reassign-tile-${index}`}
            />
          </View>
        )}
      />
    );
  }
  // The order matters: if both `noAnswerText` and `notFound` are set, the message with Retry is
  // shown. A ScrollView is used because the refresh control needs a scrollable parent.
  return (
    <ScrollView testID="location-reassignment-tab" contentContainerStyle={styles.fill} refreshControl={refresh}>
      {noAnswerText !== null ? (
        <View style={styles.centre} testID="reassign-no-answer">
          <MText align="center" color={MColors.grey} testID="reassign-no-answer-text">
            {noAnswerText}
          </MText>
          <Pressable onPress={() => void controller.fetchLocationAssessmentOptions()} style={styles.retry} testID="reassign-retry" accessibilityRole="button">
            <MText weight={600} color={MColors.brand} style={{ fontSize: sp(14) }}>
              Retry
            </MText>
          </Pressable>
        </View>
      ) : notFound ? (
        <NotFound text={NOT_A_ROLE_TEXT} testID="reassign-not-found" />
      ) : (
        <LoadingContainer testID="reassign-loading" />
      )}
    </ScrollView>
  );
});

/**
 * For a row 360 wide, a cell is 180 wide and 180 / 1.5 = 120 high. `flexGrow` on `fill` stretches
 * the fallback content to the full height, which gives `centre` room to centre in.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: 20 },
  // Tiles 1.5 times as wide as high, 20 between rows.
  // Half the row, not flex: a lone last tile keeps one column's width.
  cell: { width: '50%', aspectRatio: 1.5, marginBottom: 20 },
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
