/** Phones hold a loaded face ready to draw; nothing more to wait for. */
export async function preloadFaces(_families: readonly string[]): Promise<void> {}
