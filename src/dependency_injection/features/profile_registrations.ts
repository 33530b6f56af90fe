import type { Container } from '../container';

/** Repositories and controllers of the profile. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function registerProfile(getIt: Container): void {}
