import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DistributorIcon,
  PerformanceIcon,
  TargetIcon,
  TerritoryIcon,
  TorvaniIcon,
  type TabIconProps,
} from './dashboard_tab_icons';
import { MyTargets } from '../my_targets/my_target';
import { Distributor } from '../distributor/distributor';
import { Territory } from '../territory/territory';
import { Torvaani } from '../torvaani/torvaani';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

/** One page of the dashboard and its tab. */
export interface DashboardPage {
  label: string;
  Icon: ComponentType<TabIconProps>;
  /**
   * The page's view, looked up when the page is first shown: the pages import
   * the shell's controllers, so a static import here would be circular.
   */
  component: () => ComponentType;
}

function placeholderPage(label: string): ComponentType {
  function PlaceholderPage() {
    return (
      <View style={styles.placeholder} testID="dashboard-page-placeholder">
        <MText style={styles.title}>{label}</MText>
      </View>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${label})`;
  return PlaceholderPage;
}

const placeholders = new Map<string, ComponentType>();
function placeholder(label: string): () => ComponentType {
  return () => {
    let page = placeholders.get(label);
    if (!page) {
      page = placeholderPage(label);
      placeholders.set(label, page);
    }
    return page;
  };
}

/** The five pages in tab order; a feature puts its page here when it lands. */
export const dashboardPages: readonly DashboardPage[] = [
  { label: 'best', Icon: PerformanceIcon, component: placeholder('best') },
  { label: 'My Targets', Icon: TargetIcon, component: () => MyTargets },
  { label: 'Torvanis', Icon: TorvaniIcon, component: () => Torvaani },
  { label: 'Distributors', Icon: DistributorIcon, component: () => Distributor },
  { label: 'Territory', Icon: TerritoryIcon, component: () => Territory },
];

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MColors.white },
  title: { fontSize: 18, color: MColors.bodyText },
});
