/**
 * Answers with fixed version strings that a test can override.
 */
export const buildInfo = {
  nativeBuildVersion: jest.fn(() => '57'),
  nativeApplicationVersion: jest.fn(() => '2.5.13'),
};
