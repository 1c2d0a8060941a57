/*
 * Feeds parseConfiguration raw build values, complete, odd or absent, and checks what each falls
 * back to.
 */
import { parseConfiguration } from './configuration';

describe('parseConfiguration', () => {
  it('reads the build values and trims the trailing slash of the API address', () => {
    const config = parseConfiguration(
      { appEnv: 'quality', apiUrl: 'https://api.example.test/', clientId: 'abc' },
      '3.2.1',
    );
    // With no websocketUrl given, the API address stands in for it, already without its slash; the
    // missing clientSecret becomes an empty string.
    expect(config).toMatchObject({
      appEnv: 'quality',
      apiUrl: 'https://api.example.test',
      websocketUrl: 'https://api.example.test',
      clientId: 'abc',
      clientSecret: '',
      appVersion: '3.2.1',
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('takes an unknown environment as production, never as a development one', () => {
    // "staging" is not in APP_ENVS, so the lookup finds nothing and the production default
    // applies, just as it does when there are no build values.
    expect(parseConfiguration({ appEnv: 'staging' }, undefined).appEnv).toBe('production');
    expect(parseConfiguration(undefined, undefined).appEnv).toBe('production');
  });

  it.each([
    [{}, { androidMaps: false, pushProjectId: '', androidPushService: false }],
    [
      { androidMaps: '1', eas: { projectId: 'p-1' }, androidPushService: '1' },
      { androidMaps: true, pushProjectId: 'p-1', androidPushService: true },
    ],
    // Only the build's "1" turns a service on.
    [
      { androidMaps: '0', eas: { projectId: 7 }, androidPushService: 'yes' },
      { androidMaps: false, pushProjectId: '', androidPushService: false },
    ],
  ])('reads the phone services of %p', (extra, services) => {
    // Only the three named fields are compared. The numeric project id 7 comes out empty because
    // text values are kept only when they are strings.
    expect(parseConfiguration(extra, '1.0.0')).toMatchObject(services);
  });
});
