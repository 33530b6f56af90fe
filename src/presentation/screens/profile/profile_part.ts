/** The profile, the FAQ and the help form, loaded when first opened. */
import { registerProfile } from '../../../dependency_injection/features/profile_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

registerFeatures(registerProfile);

export { Faq } from './faq';
export { HelpScreen } from './help_screen';
export { ProfileScreen } from './profile_screen';
