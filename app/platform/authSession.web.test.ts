/**
 * @jest-environment jsdom
 */
import { openAuthSession } from './authSession.web';

/**
 * The address already has a query, so a later `&code=42` still matches it as a prefix.
 */
const RETURN = 'https://app.example.test/deep-links/wizard-screen/airbnb?userType=customer';

/** A popup whose address reads as another origin's until it is set. */
function fakePopup() {
  // While `href` is null the getter below throws, as a browser does for a page of another origin;
  // the watcher must take that as not there yet.
  const popup = { closed: false, close: jest.fn(), href: null as string | null };
  Object.defineProperty(popup, 'location', {
    get: () => {
      if (popup.href === null) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: popup.href };
    },
  });
  return popup;
}

// The watcher checks every 300 ms, so the first 1000 ms step runs three checks (300, 600, 900).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('openAuthSession in the browser', () => {
  it('ends with the return address once the popup reaches it, and closes the popup', async () => {
    const popup = fakePopup();
    jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const ended = openAuthSession('https://app.example.test/magic/abc', RETURN);
    jest.advanceTimersByTime(1000);
    // Readable now, but it does not start with the return address, so the watch goes on.
    popup.href = 'https://app.example.test/integrations/connect-with-integration/airbnb-api';
    jest.advanceTimersByTime(1000);
    popup.href = `${RETURN}&code=42`;
    jest.advanceTimersByTime(1000);
    await expect(ended).resolves.toEqual({ type: 'success', url: `${RETURN}&code=42` });
    // The interval is cleared on the match, so no later tick closes the popup again.
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it('a popup the user closes is a dismissal', async () => {
    const popup = fakePopup();
    jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const ended = openAuthSession('https://app.example.test/magic/abc', RETURN);
    // `closed` is checked before the address, so the throwing getter is not reached.
    popup.closed = true;
    jest.advanceTimersByTime(1000);
    await expect(ended).resolves.toEqual({ type: 'dismiss' });
  });

  it('a blocked popup fails, so the wizard stays on its instructions', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(openAuthSession('https://app.example.test/magic/abc', RETURN)).rejects.toThrow();
  });
});
