/*
 * Checks the version value sent at sign-in: numbers for iOS and Android, the unchanged text for
 * the web.
 */
import { signInApiVersionNumber } from './appVersionNumber';

it.each([
  ['ios', '', '2.5.13', 13],
  ['ios', '', '10.2.3', 13],
  ['ios', '', '3.12.5', 3],
  ['android', '57', '2.5.13', 57],
  ['web', '', '1.0.0', '1.0.0'],
])('on %s (build %p, version %p) sends %p', (platform, build, version, expected) => {
  expect(signInApiVersionNumber(platform, build, version)).toBe(expected);
});
