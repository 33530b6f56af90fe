import type { Container } from '../container';

/** Repositories and controllers of the territory module. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerTerritory(getIt: Container): void {}
