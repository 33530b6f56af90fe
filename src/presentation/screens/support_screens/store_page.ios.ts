/** No App Store id is configured, so there is no page to open on iOS. */
export async function openStorePage(_packageName: string): Promise<void> {}
