/*
 * Checks which builds share an over-the-air runtime, by evaluating the app config under a chosen
 * Expo version and app version and comparing the resulting `runtimeVersion`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The runtime an over-the-air update is built for, with the installed Expo SDK at `expoVersion`.
function runtimeOf(expoVersion: string, appVersion?: string) {
  const saved = process.env.DSWL_APP_VERSION;
  if (appVersion === undefined) delete process.env.DSWL_APP_VERSION;
  else process.env.DSWL_APP_VERSION = appVersion;
  try {
    let runtime: ExpoConfig['runtimeVersion'];
    // The config computes its runtime while it loads, so each call needs a fresh module registry
    // with the mocked version in place before the `require`.
    jest.isolateModules(() => {
      jest.doMock('expo/package.json', () => ({ version: expoVersion }));
      const { default: appConfig } = require('./app.config') as {
        default: (context: ConfigContext) => ExpoConfig;
      };
      runtime = appConfig({ config: {} } as ConfigContext).runtimeVersion;
    });
    return runtime;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted again.
    if (saved === undefined) delete process.env.DSWL_APP_VERSION;
    else process.env.DSWL_APP_VERSION = saved;
  }
}

describe('the runtime of over-the-air updates', () => {
  it.each([
    ['another SDK', ['56.0.23', '1.0.0'], ['57.0.33', '1.0.0']],
    ['another app version', ['57.0.33', '1.0.0'], ['57.0.33', '1.1.0']],
  ])('differs on %s', (_case, [expoA, appA], [expoB, appB]) => {
    // The first row compares "1.0.0-sdk56" with "1.0.0-sdk57", the second "1.0.0-sdk57" with
    // "1.1.0-sdk57".
    expect(runtimeOf(expoA, appA)).not.toEqual(runtimeOf(expoB, appB));
  });

  it('stays across patch releases of the same SDK, and is a plain name', () => {
    const runtime = runtimeOf('57.0.33');
    expect(runtime).toEqual(runtimeOf('57.0.40'));
    expect(runtime).toMatch(/^[A-Za-z0-9][A-Za-z0-9.+_-]*$/);
  });
});
