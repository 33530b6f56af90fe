import type { Container } from '../container';

/** Repositories and controllers of the growth-target performance screens. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerPerformance(getIt: Container): void {}
