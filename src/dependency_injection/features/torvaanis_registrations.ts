import type { Container } from '../container';

/** Repositories and controllers of the agent module. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerTorvaanis(getIt: Container): void {}
