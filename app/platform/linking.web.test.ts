/**
 * @jest-environment jsdom
 */
import { canOpenURL, openURL } from './linking.web';

// jsdom does not navigate; it reports a page move through the console instead, which shows
// that the app's own tab was asked to go to the address.
const movedThisTab = (consoleError: jest.SpyInstance) =>
  consoleError.mock.calls.some((call) => String(call[0]).includes('navigation'));

let open: jest.SpyInstance;
let consoleError: jest.SpyInstance;
// Both spies are set anew for each case: `window.open` records its arguments without opening
// anything, and `console.error` is silenced while its calls stay readable for `movedThisTab`.
beforeEach(() => {
  open = jest.spyOn(window, 'open').mockReturnValue(null);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real `window.open` and `console.error` back, so calls recorded in one case cannot count
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('openURL in the browser', () => {
  it.each([
    'https://www.google.com/maps/search/?api=1&query=1,2',
    'http://127.0.0.1:4310/magic/abc?redirect=%2Fintegrations',
  ])('opens %s in a new tab without an opener, leaving the app where it is', async (url) => {
    const before = window.location.href;
    await openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(movedThisTab(consoleError)).toBe(false);
    expect(window.location.href).toBe(before);
  });

  it.each(['mailto:help@corvane.test', 'tel:+15555550100'])(
    'hands %s to the browser from this tab, without a new one',
    async (url) => {
      await openURL(url);
      expect(open).not.toHaveBeenCalled();
      // `window.location.assign` ends in jsdom's navigation message on the console, the only trace
      // a page move leaves here.
      expect(movedThisTab(consoleError)).toBe(true);
    },
  );

  it.each(['app-settings:', 'javascript:alert(1)', 'intent://scan#Intent;end'])(
    'refuses %s, as a phone with no app for it does',
    async (url) => {
      await expect(openURL(url)).rejects.toThrow('No opener');
      expect(open).not.toHaveBeenCalled();
      expect(movedThisTab(consoleError)).toBe(false);
    },
  );
});

describe('canOpenURL in the browser', () => {
  it.each([
    ['https://example.test/page', true],
    ['mailto:help@corvane.test', true],
    ['tel:+15555550100', true],
    ['app-settings:', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });
});
