/** The targets and growth page and the opportunity-zone screens, loaded when first opened. */
import { registerGrowth } from '../../../dependency_injection/features/growth_registrations';
import { registerTarget } from '../../../dependency_injection/features/target_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

registerFeatures(registerTarget, registerGrowth);

export { MyTargets } from './my_target';
export { ActivityScreen } from './activities_status_page';
export { FillTheFormScreen } from './opportunity_zone/fill_the_form_screen';
export { TorvaniPresent } from './opportunity_zone/torvani_present';
