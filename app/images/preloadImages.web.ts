/**
 * In the browser pictures are files of the same origin, loaded as they are first drawn; the start
 * neither waits for them nor carries the records of every picture in its script.
 */
export async function preloadImages(): Promise<void> {}
