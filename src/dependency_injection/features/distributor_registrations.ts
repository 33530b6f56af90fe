import type { Container } from '../container';

/** Repositories and controllers of the distributor module. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerDistributor(getIt: Container): void {}
