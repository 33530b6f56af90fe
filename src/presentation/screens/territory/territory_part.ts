/** The territory page, loaded when first opened. */
import { registerTerritory } from '../../../dependency_injection/features/territory_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

registerFeatures(registerTerritory);

export { Territory } from './territory';
