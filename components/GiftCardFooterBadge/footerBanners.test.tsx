/*
 * Tests three banners against a real app store, with key-value storage and navigation replaced by
 * mocks. Each test calls signIn to build a store for one customer, then show to render the banner
 * and let its first async work finish, and then checks what is on screen, in storage, in the store
 * or in the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import ReactNativeModal from 'react-native-modal';

import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { setCustomerProfile, updateAllNotificationDisabled } from '@/app/store/slices/customer';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';
import { createAppStore, type AppStore } from '@/app/store/store';
import { DontHavePaymentMethodBanner } from '@/components/DontHavePaymentMethodBanner/DontHavePaymentMethodBanner';
import { NotificationsFooterBadge } from '@/components/NotificationsFooterBadge/NotificationsFooterBadge';
import { renderWithProviders } from '@/jest/render';

import { GiftCardFooterBadge } from './GiftCardFooterBadge';

jest.mock('@/app/platform/keyValueStorage', () => {
  // Created once for the whole test file, so what one test stores is still there in the next.
  // Customer 7 keeps the hidden mark after the first test; a later gift-card test needs another
  // id, as 8 and 9 are used here.
  const stored = new Map<string, string>();
  return {
    keyValueStorage: {
      getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
      removeItem: jest.fn(async (key: string) => void stored.delete(key)),
    },
  };
});
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and refuses
 * factories that use outside variables named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when a component calls the hook, not when the factory runs, by which time
  // the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const OFFER = {
  currency: 'USD',
  currencyPrefix: '$',
  giftCardValidUntil: '2030-01-01',
  percentage: 50,
  showBannerGiftCardIncentive: true,
  upToValue: 50,
};

let store: AppStore;

/**
 * Starts a fresh store, so nothing carries over from the previous customer except the mocked
 * storage. The id is 7 unless the record gives its own.
 */
function signIn(record: Partial<BackendCustomerRecord>) {
  store = createAppStore();
  store.dispatch(setCustomerProfile({ id: 7, ...record } as BackendCustomerRecord));
}

async function show(element: ReactElement) {
  const view = renderWithProviders(element, { store });
  // The empty async act lets promises started on mount, such as a storage read, settle and redraw.
  // Without it the checks could run before the banner has decided whether to show.
  await act(async () => undefined);
  return view;
}

// Forgets calls from earlier tests, so a navigation check cannot pass on an old one.
beforeEach(() => mockNavigate.mockClear());

describe('GiftCardFooterBadge', () => {
  it('shows the offer until closed, then stays away for that customer only', async () => {
    signIn({ id: 7, gift_card: OFFER });
    const first = await show(<GiftCardFooterBadge />);
    expect(screen.getByText('FIRST CLEANING')).toBeTruthy();
    // Built from the offer's currencyPrefix "$" and upToValue 50.
    expect(screen.getByText('Up to $50.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gift-card-footer-badge-close'));
    expect(screen.queryByTestId('gift-card-footer-badge')).toBeNull();
    // Closing is not a tap on the banner: the explanation stays shut.
    expect(screen.queryAllByText('FIRST CLEANING')).toHaveLength(0);
    // The badge has to vanish at once on the press, while the write to storage is checked after
    // pending promises have run.
    await act(async () => undefined);
    expect(keyValueStorage.setItem).toHaveBeenCalledWith(
      'dustwell_customer:hide_gift_card_footer_badge_7',
      'true',
    );
    first.unmount();

    // Same customer, new mount: the first one's component state is gone, so the hiding has to come
    // from something that outlives it.
    await show(<GiftCardFooterBadge />);
    expect(screen.queryByTestId('gift-card-footer-badge')).toBeNull();

    // The storage key ends in the customer's id, so the mark left for 7 does not touch 8.
    signIn({ id: 8, gift_card: OFFER });
    await show(<GiftCardFooterBadge />);
    expect(screen.getByTestId('gift-card-footer-badge')).toBeTruthy();
  });

  it('shows nothing without an offer', async () => {
    // Nothing is stored for customer 9, so the offer's own flag alone keeps the badge away.
    signIn({ id: 9, gift_card: { ...OFFER, showBannerGiftCardIncentive: false } });
    await show(<GiftCardFooterBadge />);
    expect(screen.queryByTestId('gift-card-footer-badge')).toBeNull();
  });
});

describe('NotificationsFooterBadge', () => {
  it('follows the store, explains itself and leads to the settings', async () => {
    signIn({ all_notifications_disabled: false } as Partial<BackendCustomerRecord>);
    await show(<NotificationsFooterBadge />);
    expect(screen.queryByTestId('notifications-footer-badge')).toBeNull();

    // The dispatch is wrapped in act so that the badge is drawn before the next line looks for its
    // link.
    act(() => {
      store.dispatch(updateAllNotificationDisabled(true));
    });
    fireEvent.press(screen.getByText('Learn more'));
    // The badge's own modal, drawn after the app's dialog.
    const modal = () => screen.UNSAFE_getAllByType(ReactNativeModal).at(-1)!.props;
    expect(modal().isVisible).toBe(true);
    // A press on the backdrop must leave this modal open. The optional call also accepts a modal
    // that has no backdrop handler at all.
    act(() => modal().onBackdropPress?.());
    expect(modal().isVisible).toBe(true);

    fireEvent.press(screen.getByText('Change Settings'));
    expect(modal().isVisible).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('NotificationsSettingsScreen', { initial: false });
    // Going to the settings does not clear the flag by itself, so the badge stays.
    expect(screen.getByTestId('notifications-footer-badge')).toBeTruthy();
  });

  it('its cross hides it and clears the flag in the store only', async () => {
    signIn({ all_notifications_disabled: true } as Partial<BackendCustomerRecord>);
    await show(<NotificationsFooterBadge />);
    fireEvent.press(screen.getByTestId('notifications-footer-badge-close'));
    expect(screen.queryByTestId('notifications-footer-badge')).toBeNull();
    // The badge follows this flag, so clearing it is what takes the badge away.
    expect(store.getState().customer.allNotificationsDisabled).toBe(false);
  });
});

describe('DontHavePaymentMethodBanner', () => {
  // Each inner array is one argument list: first no bid at all, then a bid whose showBanner is
  // false.
  it.each([[undefined], [{ requestId: 3, bidId: 9, showBanner: false }]])(
    'shows nothing for %j',
    async (bid) => {
      signIn({});
      await show(<DontHavePaymentMethodBanner bid={bid} />);
      expect(screen.queryByTestId('no-payment-method-banner')).toBeNull();
    },
  );

  it('opens the payment-method page for that bid', async () => {
    signIn({});
    // Only the two ids travel on as params; showBanner decides about drawing and is left out of
    // the navigation call.
    await show(<DontHavePaymentMethodBanner bid={{ requestId: 3, bidId: 9, showBanner: true }} />);
    fireEvent.press(screen.getByText('Add Payment Method'));
    expect(mockNavigate).toHaveBeenCalledWith('MarketplaceStack', {
      screen: 'AddCreditCardScreen',
      initial: false,
      params: { requestId: 3, bidId: 9 },
    });
  });
});
