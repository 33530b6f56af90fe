import { type ComponentType } from 'react';
import {
  DistributorIcon,
  PerformanceIcon,
  TargetIcon,
  TerritoryIcon,
  TorvaniIcon,
  type TabIconProps,
} from './dashboard_tab_icons';
import { bestPart } from '../best/best_routes';
import { distributorPart } from '../distributor/distributor_routes';
import { LazyPart } from '../lazy_part';
import { targetsPart } from '../my_targets/target_routes';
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

const territoryPart = new LazyPart(() => import('../territory/territory_part'));

// The agent page comes with the dashboard; every other page's part is fetched when first shown.
const Best = bestPart.component('Best', { embedded: true });
const MyTargets = targetsPart.component('MyTargets', { embedded: true });
const Distributor = distributorPart.component('Distributor', { embedded: true });
const Territory = territoryPart.component('Territory', { embedded: true });

/** The five pages in tab order. */
export const dashboardPages: readonly DashboardPage[] = [
  { label: 'best', Icon: PerformanceIcon, component: () => Best },
  { label: 'My Targets', Icon: TargetIcon, component: () => MyTargets },
  { label: 'Torvanis', Icon: TorvaniIcon, component: () => Torvaani },
  { label: 'Distributors', Icon: DistributorIcon, component: () => Distributor },
  { label: 'Territory', Icon: TerritoryIcon, component: () => Territory },
];
