/** Development-only trace for failures the kit deliberately ignores. */
export function debugLog(message: string, error?: unknown) {
  if (__DEV__) {
    // eslint-disable-next-line no-console
    console.debug(`[dustwell-shared-react] ${message}`, error);
  }
}
