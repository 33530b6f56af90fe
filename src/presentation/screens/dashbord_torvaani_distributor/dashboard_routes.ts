import { LazyPart } from '../lazy_part';

/** The dashboard and the agent module, one part fetched after sign-in. */
export const dashboardPart = new LazyPart(() => import('./dashboard_part'));
