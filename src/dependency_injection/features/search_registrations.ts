import type { Container } from '../container';

/** Repositories and controllers of the all-search. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerSearch(getIt: Container): void {}
