/*
 * Tests the way from a confirmed question to an opened address, with the alert, the opener and the
 * HTTP adapter replaced by recorders. Two tables check the pure address rules first. The redirect
 * cases then call redirectToLink, press a button of the recorded question, let the pending work
 * settle and compare the requests, alerts and opened addresses.
 */
import { http } from '@/app/http/httpClient';
import { recordingAdapter } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { openURL } from '@/app/platform/linking';
import { showSystemAlert, type SystemAlertButton } from '@/app/platform/systemAlert';

import { isOpenableAddress } from './externalAddress';
import { magicLinkAddress } from './MagicLinkHelper';
import { redirectToLink } from './redirectToLink';

// The factory is lifted above the constants below, so the address is written out here and has to
// match API.
jest.mock('@/app/config/configuration', () => ({
  Configuration: { apiUrl: 'https://api.example.test' },
}));
jest.mock('@/app/platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

const alertMock = jest.mocked(showSystemAlert);
const openMock = jest.mocked(openURL);
const API = 'https://api.example.test';

/**
 * Keeps the title and message of each alert in the order shown, leaving out buttons and options.
 */
const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

/**
 * Takes the buttons from the first recorded alert, which is the question; later alerts have no
 * buttons to press. This relies on the mock being cleared before each test. A label that is not
 * found presses nothing and raises no error.
 */
function press(label: string) {
  const buttons = alertMock.mock.calls[0][2] as SystemAlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
}

// Lets the request and the opener settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Reply = NonNullable<Parameters<typeof recordingAdapter>[0]>[number];

/**
 * The returned list fills as requests are made, so a test can take it before pressing. Called
 * without replies, it serves the cases that expect no request at all.
 */
function answer(...replies: Reply[]) {
  const recorder = recordingAdapter(replies);
  http.defaults.adapter = recorder.adapter;
  return recorder.requests;
}

// Clearing drops the recorded calls but keeps the implementations, so openURL still resolves. The
// adapter is not reset here, so a test that may send a request installs its own through answer.
beforeEach(() => {
  alertMock.mockClear();
  openMock.mockClear();
  http.defaults.baseURL = API;
});

describe('magicLinkAddress', () => {
  it.each<[string | null | undefined, string | null]>([
    ['/magic/abc?x=1', `${API}/magic/abc?x=1`],
    ['magic/abc', `${API}/magic/abc`],
    [`${API}/magic/abc`, `${API}/magic/abc`],
    ['@evil.example/x', `${API}/@evil.example/x`],
    ['//evil.example/x', null],
    ['https://evil.example/x', null],
    ['https://api.example.test.evil.example/x', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (path, address) => {
    expect(magicLinkAddress(path, API)).toBe(address);
  });
});

describe('isOpenableAddress', () => {
  // The parser trims the leading space and lowercases the scheme, so both of those variants still
  // come out as 'javascript:' and are refused. 'goToIntercom' has no scheme, so parsing throws,
  // which also counts as false.
  it.each<[string, boolean]>([
    ['https://corvane.example/help', true],
    ['http://corvane.example', true],
    ['mailto:help@corvane.example', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['goToIntercom', false],
    ['https://', false],
  ])('%s: %s', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });
});

describe('redirectToLink', () => {
  // The columns after the label are openDirectly, showNotAvailable and the expected message. The
  // message is missing only for true with false; with openDirectly false the last flag changes
  // nothing.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['a magic link', false, false, 'featureNotAvailable'],
    ['a magic link, showNotAvailable ignored', false, true, 'featureNotAvailable'],
    ['the address itself', true, false, undefined],
    ['the address itself, said unavailable', true, true, 'featureNotAvailable'],
  ])('asks first: %s', (_label, openDirectly, showNotAvailable, message) => {
    redirectToLink('/settings', openDirectly, undefined, showNotAvailable);
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, shown, buttons, options] = alertMock.mock.calls[0];
    expect([title, shown]).toEqual(['openInBrowser', message]);
    expect(buttons?.map((button) => button.text)).toEqual(['okOpen', 'cancel']);
    // A tap beside the question closes it too.
    expect(options).toEqual({ cancelable: true });
  });

  // No onDone is passed, so the redirecting alert follows the question. It is shown before the
  // link is requested.
  it('opens the API origin with the returned path and sends redirectTo unchanged', async () => {
    const requests = answer({ status: 200, data: { magic_link_url: '/magic/one-time' } });
    redirectToLink('settings/payment?tab=1');
    press('okOpen');
    await settle();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/api/1.0/magic-links/generate');
    expect(requests[0].method).toBe('post');
    expect(JSON.parse(requests[0].data)).toEqual({ redirectTo: 'settings/payment?tab=1' });
    expect(requests[0].headers.Accept).toBe('application/json');
    expect(alerts()).toEqual([
      ['openInBrowser', 'featureNotAvailable'],
      ['redirecting', 'redirectingWebsite'],
    ]);
    expect(openMock).toHaveBeenCalledWith(`${API}/magic/one-time`);
  });

  it('opens the address itself without a request, then runs onDone', async () => {
    const requests = answer();
    const onDone = jest.fn();
    redirectToLink('https://corvane.example/problem/7', true, onDone);
    press('okOpen');
    await settle();
    expect(requests).toHaveLength(0);
    // Giving onDone suppresses the redirecting alert, so the question is the only one recorded.
    expect(alerts()).toEqual([['openInBrowser', undefined]]);
    expect(openMock).toHaveBeenCalledWith('https://corvane.example/problem/7');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The last column: whether the link is logged as refused.
  it.each<[string, Reply, boolean]>([
    ['a failed request', { status: 500, data: {} }, false],
    ['an answer without a link', { status: 200, data: {} }, true],
    ['a link to another host', { status: 200, data: { magic_link_url: '//evil.example/x' } }, true],
    [
      'a link with another scheme',
      { status: 200, data: { magic_link_url: 'javascript:alert(1)' } },
      true,
    ],
  ])('%s opens nothing, alerts the connection problem and skips onDone', async (_, reply, logs) => {
    // Has to come before the press, so that a warning logged on the way is caught.
    const logged = takeLogs('warn');
    answer(reply);
    const onDone = jest.fn();
    redirectToLink('/settings', false, onDone);
    press('okOpen');
    await settle();
    expect(openMock).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    // The question is in the list as well, so this looks for one entry and does not compare the
    // whole list.
    expect(alerts()).toContainEqual(['error', 'connectionProblem']);
    // A failed request is caught before any link is examined, so it alerts without a warning. The
    // other three replies succeed and are turned down when the link itself is checked, which logs
    // first and then alerts.
    expect(logged.mock.calls).toEqual(
      logs ? [['[magic link] refused a link outside the API origin']] : [],
    );
  });

  it('does nothing more on cancel', async () => {
    const requests = answer();
    const onDone = jest.fn();
    redirectToLink('/settings', false, onDone);
    press('cancel');
    await settle();
    expect(requests).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
    // The cancel button carries no handler, so the count stays at the one question.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});
