/*
 * Checks the headers built for a platform, then sets up the shared client for an environment and
 * looks at the request it would send. A recording adapter takes the place of the network.
 */
import { Platform } from 'react-native';

import { parseConfiguration } from '@/app/config/configuration';

import { buildCommonHeaders, configureHttpClient } from './commonHeaders';
import { http } from './httpClient';
import { headerOf, recordingAdapter } from '@/jest/httpFake';

describe('the client set up at start', () => {
  const original = http.interceptors.request;

  // `http` is one object shared by these tests: parameters left by the development case would
  // otherwise show up in the production one.
  afterEach(() => {
    http.interceptors.request.clear();
    http.defaults.params = undefined;
    expect(http.interceptors.request).toBe(original);
  });

  it.each([
    ['ios', '3.1.0-quality'],
    ['android', '3.1.0-quality'],
  ])('builds the three headers on %s', (platform, version) => {
    expect(buildCommonHeaders(platform, version)).toEqual({
      'DSWL-Mobile-Platform': platform,
      'App-Type': 'host',
      'User-Agent': `${platform}/DustwellHost/${version}`,
    });
  });

  it('leaves the User-Agent to the browser in the web build', () => {
    expect(buildCommonHeaders('web', '1.0.0')).toEqual({
      'DSWL-Mobile-Platform': 'web',
      'App-Type': 'host',
    });
  });

  it.each([
    ['development', { XDEBUG_SESSION_START: '' }],
    ['production', undefined],
    ['automation', undefined],
  ])('in %s every request carries %p as added parameters', async (appEnv, params) => {
    // Planted beforehand to show that the set-up replaces the common headers rather than adding to
    // them; `Stale` must be missing from the request.
    http.defaults.headers.common = { Stale: 'old' } as never;
    configureHttpClient(parseConfiguration({ appEnv, apiUrl: 'https://api.test' }, '3.1.0'));
    const { adapter, requests } = recordingAdapter();
    await http.get('/api/1.0/anything', { adapter });

    const sent = requests[0];
    expect(sent.baseURL).toBe('https://api.test');
    expect(headerOf(sent, 'App-Type')).toBe('host');
    expect(headerOf(sent, 'DSWL-Mobile-Platform')).toBe(Platform.OS);
    // The start of the pattern leaves the platform open, as it depends on where the tests run.
    expect(headerOf(sent, 'User-Agent')).toMatch(/\/DustwellHost\/3\.1\.0/);
    expect(headerOf(sent, 'Stale')).toBeUndefined();
    expect(sent.params).toEqual(params);
  });
});
