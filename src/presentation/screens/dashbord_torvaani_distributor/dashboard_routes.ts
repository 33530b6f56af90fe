import { prefetchHttpLibrary } from '../../../data/datasources/network/modules/http_library';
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

/** What the screens after sign-in need, fetched (not run) while the sign-in screen waits for the user. */
export function prefetchAfterSignIn(): void {
  prefetchHttpLibrary();
  dashboardPart.prefetch();
}
