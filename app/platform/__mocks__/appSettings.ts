/**
 * Resolves without opening anything; tests can check that it was called.
 */
export const openAppSettings = jest.fn(async () => undefined);
