/**
 * Fixed answers, whatever the machine's own locale or time zone is.
 */
export const deviceFacts = {
  resolvedLocale: jest.fn(() => 'en-US'),
  timeZone: jest.fn(() => 'UTC'),
  cameraPermissionStatus: jest.fn(async () => 'granted'),
  photoLibraryPermissionStatus: jest.fn(async () => 'denied'),
};
