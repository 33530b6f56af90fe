import { type ComponentType } from 'react';
import {
  DistributorIcon,
  PerformanceIcon,
  TargetIcon,
  TerritoryIcon,
  TorvaniIcon,
  type TabIconProps,
} from './dashboard_tab_icons';
import { MyTargets } from '../my_targets/my_target';
import { Best } from '../best/best';
import { Distributor } from '../distributor/distributor';
import { Territory } from '../territory/territory';
import { Torvaani } from '../torvaani/torvaani';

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

/** The five pages in tab order. */
export const dashboardPages: readonly DashboardPage[] = [
  { label: 'best', Icon: PerformanceIcon, component: () => Best },
  { label: 'My Targets', Icon: TargetIcon, component: () => MyTargets },
  { label: 'Torvanis', Icon: TorvaniIcon, component: () => Torvaani },
  { label: 'Distributors', Icon: DistributorIcon, component: () => Distributor },
  { label: 'Territory', Icon: TerritoryIcon, component: () => Territory },
];
