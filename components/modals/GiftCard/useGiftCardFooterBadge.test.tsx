/*
 * Runs the real hook and the real sheet against an in-memory storage and a fixed store state. The
 * storage map outlives an unmount, so mounting again plays the part of an app restart. Each test
 * starts from an empty map and customer 42, and checks both what is shown and what was written.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { takeLogs } from '@/jest/logs';

import { GiftCard } from './GiftCard';
import { useGiftCardFooterBadge } from './useGiftCardFooterBadge';

// Gives back the key as the text, so the OK button reads "OK" from the key "ok" put in upper case.
// The steps are the one table, and its key 10 tells numeric order from string order.
jest.mock('@/app/i18n', () => ({
  t: (key: string) =>
    key === 'getBackGiftCard50.modal.sentencesBody'
      ? { '0': 'Accept a bid.', '1': 'Send a project.', '10': 'Enjoy.', '2': 'Get the rebate.' }
      : key,
}));
// A key never written reads as null, which the hook takes as "not hidden". The map is exported
// beside the storage so that tests can look into it and fill it.
jest.mock('@/app/platform/keyValueStorage', () => {
  const stored = new Map<string, string>();
  return {
    stored,
    keyValueStorage: {
      getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
      removeItem: jest.fn(async (key: string) => void stored.delete(key)),
    },
  };
});
/**
 * The selector mock reads this object at each call, so changing the id here reaches the next hook
 * that mounts.
 */
const state = {
  customer: {
    id: 42,
    giftCard: {
      showBannerGiftCardIncentive: true,
      upToValue: 50,
      currency: 'USD',
      currencyPrefix: '$',
      giftCardValidUntil: '2030-01-31',
      percentage: 100,
    },
  },
};
jest.mock('@/app/store/hooks', () => ({
  useAppSelector: (select: (root: typeof state) => unknown) => select(state),
}));

const stored: Map<string, string> = jest.requireMock('@/app/platform/keyValueStorage').stored;
/**
 * Both keys are written out in full instead of being built from the hook's constants, so a changed
 * prefix, which would lose flags already stored on devices, fails here.
 */
const BADGE_KEY = 'dustwell_customer:hide_gift_card_footer_badge_42';
const POPUP_KEY = 'dustwell_customer:hide_gift_card_popup_42';

// The id is put back because one test changes it to 7. Clearing the mock drops its recorded calls
// but keeps the implementation that writes to the map.
beforeEach(() => {
  stored.clear();
  state.customer.id = 42;
  jest.mocked(keyValueStorage.setItem).mockClear();
});

/**
 * The provider draws its children only once it has metrics, and no native side measures any in a
 * test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderSheet = (sheet: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{sheet}</SafeAreaProvider>);

/**
 * Both flags start false, so a badge can only be seen as shown after this read has finished inside
 * act.
 */
async function badgeShownAfterRead() {
  const hook = renderHook(() => useGiftCardFooterBadge());
  await act(() => hook.result.current.handleGetCurrentGiftCardFooterBadge());
  return hook;
}

describe('useGiftCardFooterBadge', () => {
  it('keeps a hidden badge hidden after a restart, for that customer only', async () => {
    const first = await badgeShownAfterRead();
    expect(first.result.current.showGiftCardFooterBadge).toBe(true);
    await act(() => first.result.current.handleHideGiftCardFooterBadge());
    expect(first.result.current.showGiftCardFooterBadge).toBe(false);
    expect(stored.get(BADGE_KEY)).toBe('true');
    first.unmount();

    // A fresh mount has no state from the first one, so the false here can come only from the
    // stored value or from the initial state; the customer below, who does get true, shows that
    // the read takes effect.
    const afterRestart = await badgeShownAfterRead();
    expect(afterRestart.result.current.showGiftCardFooterBadge).toBe(false);

    // Changed before the next mount, because the hook keeps the id it saw at its first render.
    // Customer 7 has no stored key, so the badge shows.
    state.customer.id = 7;
    const otherCustomer = await badgeShownAfterRead();
    expect(otherCustomer.result.current.showGiftCardFooterBadge).toBe(true);
  });

  it('stores the acceptance before clearing the popup flag, and keeps it on a failed write', async () => {
    const hook = renderHook(() => useGiftCardFooterBadge());
    await act(() => hook.result.current.handleGetCurrentGiftCardPopup());
    expect(hook.result.current.showGiftCardPopup).toBe(true);

    // Rejects one write only. The first acceptance therefore fails and leaves the flag true, and
    // the second one goes through to the map.
    jest.mocked(keyValueStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const logged = takeLogs('warn');
    await act(() => hook.result.current.handleAcceptGift());
    expect(hook.result.current.showGiftCardPopup).toBe(true);
    expect(logged).toHaveBeenCalledWith(
      '[gift card] could not store the acceptance',
      new Error('disk full'),
    );

    await act(() => hook.result.current.handleAcceptGift());
    expect(stored.get(POPUP_KEY)).toBe('true');
    expect(hook.result.current.showGiftCardPopup).toBe(false);
  });
});

describe('GiftCard', () => {
  it('shows until accepted, then stays gone', async () => {
    const { unmount } = renderSheet(<GiftCard isModalVisible />);
    await waitFor(() => expect(screen.getByTestId('gift-card')).toBeTruthy());
    // As many numbered steps as the table has sentences, in key order.
    ['Accept a bid.', 'Send a project.', 'Get the rebate.', 'Enjoy.'].forEach((sentence, index) => {
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByText(String(index + 1))).toBeTruthy();
    });
    fireEvent.press(screen.getByText('OK'));
    // An empty async act lets the pending write and the state change after it finish before the
    // sheet is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('gift-card')).toBeNull();
    unmount();

    renderSheet(<GiftCard isModalVisible />);
    await act(async () => undefined);
    expect(screen.queryByTestId('gift-card')).toBeNull();
  });

  it('opens from the badge whatever is stored, and OK resets the badge flag', async () => {
    // With the acceptance stored, the popup flag stays false, so the badge prop is the only thing
    // that can draw the sheet.
    stored.set(POPUP_KEY, 'true');
    const setOpen = jest.fn();
    renderSheet(
      <GiftCard isModalVisible openModalByClickOnBadge setOpenModalByClickOnBadge={setOpen} />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('OK'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
