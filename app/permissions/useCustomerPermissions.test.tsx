/*
 * Runs the hook against a real store and the real modal context, with only navigation mocked. The
 * tests load a customer record, read the answers, then open the permission-denied modal and press
 * its buttons to see where they lead.
 */
import { act } from '@testing-library/react-native';

import type { AccountOwnerInfo } from '@/app/api/customerRecord';
import { useGenericModal } from '@/app/modals/GenericModalContext';
import { navigate } from '@/app/navigation/navigationRef';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { createAppStore } from '@/app/store/store';
import { renderHookWithProviders } from '@/jest/render';

import { useCustomerPermissions } from './useCustomerPermissions';

// Replaces the whole module, so button presses are recorded without a mounted navigator.
jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * A co-host who may edit cleaners but has no property permission and no properties, which is code
 * "YNN": cleaners allowed, every marketplace interaction denied.
 */
const customerRecord = (accountOwner: AccountOwnerInfo | null) => ({
  id: 5,
  user: { id: 50 },
  account: {},
  is_cohost: true,
  permissions: { edit_cleaners: true },
  cohost_properties_ids: [],
  account_owner_info: accountOwner,
});

/**
 * Both hooks run in one render and so share one modal context; a modal opened through the
 * permissions hook shows up in `modal.modalProps`.
 */
function setup(accountOwner: AccountOwnerInfo | null) {
  const store = createAppStore();
  store.dispatch(setCustomerProfile(customerRecord(accountOwner)));
  return renderHookWithProviders(
    () => ({ permissions: useCustomerPermissions(), modal: useGenericModal() }),
    { store },
  );
}

// The mock is shared by all tests here, and the last one expects no calls, so earlier calls have
// to be wiped.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('useCustomerPermissions', () => {
  it('answers from the customer slice and follows its changes', () => {
    const { result, store } = setup(null);
    expect(result.current.permissions.canInviteOrRemoveCleaners).toBe(true);
    expect(result.current.permissions.isInteractionAllowed('acceptBid')).toBe(false);
    // Turning the customer into an account owner must flip the earlier answer; `act` lets the hook
    // render again before it is read.
    act(() => {
      store.dispatch(setCustomerProfile({ id: 1, user: { id: 1 }, account: {}, is_cohost: false }));
    });
    expect(result.current.permissions.isInteractionAllowed('acceptBid')).toBe(true);
  });

  it('opens the permission-denied modal with the owner name and two stacked buttons', () => {
    const { result } = setup({ user_id: 1, fullName: 'Harper Lane' });
    act(() => result.current.permissions.openPermissionsDeniedModal());
    const { modalProps } = result.current.modal;
    expect(modalProps).toMatchObject({
      show: true,
      title: 'Permission required.',
      description: 'Ask your account administrator Harper Lane for access to this feature.',
      forceFlexDirectionColumn: true,
    });
    expect(modalProps.icon).toBeTruthy();
    // Order matters as well as content: the tests below press button 0 to chat and button 1 to
    // cancel.
    expect(modalProps.buttons?.map((button) => [button.label, button.textProps])).toEqual([
      ['Open Chat', { color: 'main' }],
      ['Cancel', undefined],
    ]);
  });

  it.each([
    [
      'a known owner opens the conversation with them',
      { user_id: 1, fullName: 'Harper Lane' },
      [{ stack: 'LoggedStack', screen: 'MessengerConversationScreen' }, { userId: 1 }],
    ],
    [
      'no owner opens the conversation list',
      null,
      [{ stack: 'HomeStack', screen: 'MessengerScreen' }],
    ],
  ])('"Open Chat": %s, after closing the modal', (_name, owner, target) => {
    const { result } = setup(owner);
    act(() => result.current.permissions.openPermissionsDeniedModal());
    act(() => result.current.modal.modalProps.buttons?.[0].action());
    expect(result.current.modal.modalProps.show).toBe(false);
    // The argument list is compared in full, so the case without an owner also proves that no user
    // id is passed.
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it('"Cancel" only closes; an unknown owner leaves no raw placeholder in the text', () => {
    const { result } = setup(null);
    act(() => result.current.permissions.openPermissionsDeniedModal());
    // Braces left in the text would mean the name was not filled in; without an owner it is
    // replaced by an empty string.
    expect(result.current.modal.modalProps.description).not.toContain('{{');
    act(() => result.current.modal.modalProps.buttons?.[1].action());
    expect(result.current.modal.modalProps.show).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
