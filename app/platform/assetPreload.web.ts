// In the browser the pictures are files of the same origin, fetched when first drawn; loading
// every one of them before the first screen would only hold the launch screen up.
export async function preloadAssets(_modules: readonly number[]): Promise<void> {}
