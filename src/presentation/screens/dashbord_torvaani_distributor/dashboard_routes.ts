import { preloadHttpLibrary } from '../../../data/datasources/network/modules/http_library';
import { LazyPart } from '../lazy_part';
import { profilePart } from '../profile/profile_top_bar_routes';

/**
 * The dashboard and the agent module, one part fetched after sign-in; the profile's part
 * beside it, as the top bar's profile dialog runs on the profile controller.
 */
export const dashboardPart = new LazyPart(
  () => Promise.all([import('./dashboard_part'), profilePart.load()]).then(([dashboard]) => dashboard),
  () => {
    __prefetchImport('./dashboard_part');
    profilePart.prefetch();
  },
);

/**
 * What the screens after sign-in need, fetched while the sign-in screen waits for the user: the
 * dashboard's parts (not run: they register their features when opened), the HTTP library.
 */
export function prefetchAfterSignIn(): void {
  preloadHttpLibrary();
  dashboardPart.prefetch();
}
