/*
 * Switches between three pages by the capsule chosen in the controller. A tap tells the controller
 * which capsule is active, the observer redraws, and the value of that capsule selects both the
 * highlighted chip and the page below. The capsule constants must match the `value` of the
 * controller's capsules, or the page area stays empty.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  CAPSULE_REASSIGNMENT,
  CAPSULE_SUMMARY,
  CAPSULE_ZONE,
  OpportunityTabController,
} from '../../../controller/target/opportunity_tab/opportunity_tab_controller';
import { getIt } from '../../../dependency_injection/container';
import { MColors } from '../../widgets/containers/m_colors';
import { ProductCapsule } from '../../widgets/containers/product_capsule';
import { useRouteController } from '../../../utils/use_controller';
import { LocationReassignmentTab } from './location_reassignment_tab';
import { SummaryTab } from './opportunity_zone/summary_tab';
import { ZoneTab } from './opportunity_zone/zone_tab';

/** The "Opportunity Zone" tab: three capsules over the chosen capsule's page. */
export const OpportunityZoneTab = observer(function OpportunityZoneTab() {
  const controller = useRouteController(OpportunityTabController, () => getIt.get(OpportunityTabController));
  // Undefined while no capsule is chosen: no branch matches and no page is shown.
  const chosen = controller.curruntOpportunityOption?.value;
  let page: React.ReactElement | null = null;
  // Only the chosen page is mounted, so switching capsules unmounts the previous one along with
  // its component state.
  if (chosen === CAPSULE_ZONE) page = <ZoneTab />;
  else if (chosen === CAPSULE_SUMMARY) page = <SummaryTab />;
  else if (chosen === CAPSULE_REASSIGNMENT) page = <LocationReassignmentTab />;
  // The plain view around the horizontal scroll view keeps the capsule row at its own height; a
  // scroll view placed directly in the column would grow and take space from the page.
  return (
    <View style={styles.tab} testID="opportunity-zone-tab">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.capsules}>
          {controller.capsules.map((capsule, i) => (
            <ProductCapsule
              key={capsule.value}
              label={capsule.value}
              isSelected={capsule.value === chosen}
              onTap={() => controller.setActiveCapsule(capsule)}
              testID={`opportunity-capsule-${i}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.page}>{page}</View>
    </View>
  );
});

/**
 * `flexGrow` with centring puts the capsules in the middle when they fit and still lets them
 * scroll when they do not.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MColors.white },
  capsules: { flexGrow: 1, justifyContent: 'center', paddingBottom: 6 },
  page: { flex: 1 },
});
