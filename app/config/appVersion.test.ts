/*
 * Checks that production shows the bare version text, while the quality and automation
 * environments append their own name.
 */
import { getAppVersion } from './appVersion';
import { parseConfiguration } from './configuration';

describe('getAppVersion', () => {
  it.each([
    ['production', '2.4.0'],
    ['quality', '2.4.0-quality'],
    ['automation', '2.4.0-automation'],
  ])('in %s', (appEnv, expected) => {
    expect(getAppVersion(parseConfiguration({ appEnv }, '2.4.0'))).toBe(expected);
  });
});
