/** The signed-in shell with the agent module: loaded after sign-in, not at start-up. */
import { registerDashboard } from '../../../dependency_injection/features/dashboard_registrations';
import { registerFieldView } from '../../../dependency_injection/features/field_view_registrations';
import { registerPerformance } from '../../../dependency_injection/features/performance_registrations';
import { registerTorvaanis } from '../../../dependency_injection/features/torvaanis_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

// Runs when this module is first evaluated, before a screen exported below can be rendered through
// it. DashBoard takes its controller from the container at its first render, so the dashboard's
// registrations have to be in place by then.
registerFeatures(registerDashboard, registerTorvaanis, registerFieldView, registerPerformance);

export { DashBoard } from './dashboard';
export { TorvaaniInformationScreen } from '../torvaani/torvaani_information_screen';
export { TorvaaniList } from '../torvaani/torvaani_list';
export { ThreePlusProductionAdaptionScreen } from '../torvaani/three_plus_production_adaption_screen';
export { UserDetails } from '../torvaani/user_details';
