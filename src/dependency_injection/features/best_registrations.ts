import type { Container } from '../container';

/** Repositories and controllers of the BEST village coverage and cash collection. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerBest(getIt: Container): void {}
