import type { Container } from '../container';

/** Repositories and controllers of the academy. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerAcedemy(getIt: Container): void {}
