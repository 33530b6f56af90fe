/** The BEST page and its screens, loaded when the page is first opened. */
import { registerBest } from '../../../dependency_injection/features/best_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';

// Runs as this module is evaluated, before the import() in best_routes resolves. The features are
// therefore registered by the time one of the screens exported below is rendered and asks the
// container for its controller.
registerFeatures(registerBest);

export { Best } from './best';
export { CashCollectionScreen } from './cash_collection/cash_collection_screen';
export { ProductPage } from './cash_collection/active_village/product_page';
export { MFIScreen } from './cash_collection/in_active_village/mfi_form';
export { VillageCover } from './village_coverage/village_cover';
export { CoveredVillageProductsScreen } from './village_coverage/village_cover_tab/covered_village_product';
