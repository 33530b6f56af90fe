import { TabController } from '../../presentation/widget_controller/tab_controller';
import { BaseController } from '../../utils/controller_registry';

const QUARTERS = ['JFM', 'AMJ', 'JAS', 'OCD'] as const;

/** The quarter's tab title from a local date: "AMJ’25 Target" in May 2025. */
export function quarterTitle(now: Date): string {
  const label = QUARTERS[Math.floor(now.getMonth() / 3)];
  const year = String(now.getFullYear()).substring(2, 4);
  return `${label}\u2019${year} Target`;
}

/** The targets hub's controller: holds the hub's tab controller, set by each new hub. */
export class PerformanceController extends BaseController {
  tabController: TabController = new TabController(5, 0);
}
