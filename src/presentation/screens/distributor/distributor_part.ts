/** The distributors page and its screens, loaded when first opened. */
import { registerDistributor } from '../../../dependency_injection/features/distributor_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

// Runs as a side effect of loading this module, so the feature's registrations are handed over
// before a screen exported below can render and ask the container for its controller.
registerFeatures(registerDistributor);

export { Distributor } from './distributor';
export { DistributorList } from './distributor_list';
export { DistributorPerformance } from './distributor_performance';
export { DistributorUserDetails } from './distributor_user_details';
export { MappedTorvani } from './mapped_torvani';
