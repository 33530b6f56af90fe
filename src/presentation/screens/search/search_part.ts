/** The all-search, loaded when first opened. */
import { registerSearch } from '../../../dependency_injection/features/search_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

registerFeatures(registerSearch);

export { AllSearch } from './AllSearch';
