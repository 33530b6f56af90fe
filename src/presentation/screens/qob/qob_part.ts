/** Agent onboarding, loaded when first opened. */
import { registerQob } from '../../../dependency_injection/features/qob_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

// Runs as a side effect of loading this module. A dynamic import resolves after the module has
// been evaluated, so the registrations are in place before any screen exported here can render and
// ask the container for its controller.
registerFeatures(registerQob);

export { QobDistributorListScreen } from './qob_distributor_list_screen';
export { VideoKycScreen } from './video_kyc/video_kyc_screen';
