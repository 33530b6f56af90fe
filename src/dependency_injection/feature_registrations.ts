import { createToken, getIt, type Container } from './container';

/** One feature's repositories and controllers (a module under features/). */
export type FeatureRegistration = (getIt: Container) => void;

const AppliedFeatures = createToken<Set<FeatureRegistration>>('AppliedFeatures');
const loadedFeatures = new Set<FeatureRegistration>();

/**
 * Registers features when their part is first loaded, not at start-up; each once per
 * filled container. Before the container is filled they are only remembered.
 */
export function registerFeatures(...features: FeatureRegistration[]): void {
  for (const feature of features) {
    loadedFeatures.add(feature);
    if (!getIt.isRegistered(AppliedFeatures)) continue;
    const applied = getIt.get(AppliedFeatures);
    if (applied.has(feature)) continue;
    applied.add(feature);
    feature(getIt);
  }
}

/** Called by the fill of the container: registers the features loaded so far. */
export function startFeatureRegistrations(container: Container): void {
  container.registerSingleton(AppliedFeatures, () => new Set<FeatureRegistration>());
  registerFeatures(...loadedFeatures);
}
