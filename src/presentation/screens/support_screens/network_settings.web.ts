/** A browser has no settings page to open: the user reconnects the machine. */
export async function openNetworkSettings(): Promise<void> {}
