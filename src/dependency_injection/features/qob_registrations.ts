import type { Container } from '../container';

/** Repositories and controllers of the agent onboarding. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerQob(getIt: Container): void {}
