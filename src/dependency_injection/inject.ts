import { buildSettings } from '../core/constants/build_settings';
import { getIt, type EnvironmentName } from './container';
import { registerDependencies } from './inject_config';

/**
 * Fills the container for the environment of the build. Completes once the
 * awaited registrations (the Firebase app, the preferences store) are ready.
 */
export async function configureDependencies(env: EnvironmentName = buildSettings.environment): Promise<void> {
  getIt.setEnvironment(env);
  await registerDependencies(getIt);
}
