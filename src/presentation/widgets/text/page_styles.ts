/** Phones draw no focus rings: nothing to install. */
export function installPageStyles(): void {}
