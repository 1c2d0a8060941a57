/*
 * Checks how the provider's setters change the sign-in state and when the customer slice is
 * refilled from the raw record. Each test mounts the provider over a fresh real store and reads
 * the context through a small capturing component. A spy on dispatch counts the profile refills,
 * which shows when the effect ran, while the slice itself shows what it wrote. State changes are
 * wrapped in act so that effects have finished before the checks.
 */
import { act } from '@testing-library/react-native';

import { updateHasScheduleCall } from '@/app/store/slices/customer';
import { createAppStore } from '@/app/store/store';
import { renderWithProviders } from '@/jest/render';

import {
  AuthProvider,
  initialAuthState,
  useAuthContext,
  type AuthContextValue,
} from './AuthProvider';

const record = (id: number, email: string) => ({ id, user: { email } });

function renderAuth() {
  const store = createAppStore();
  // The spy has to be in place before rendering, because the provider picks up the store's
  // dispatch while it renders. It still calls through, so the slice really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  const handle: { current?: AuthContextValue } = {};
  function Capture() {
    // Reassigned on every render, so auth() must be called again after a change; a value kept from
    // earlier would show the old state.
    handle.current = useAuthContext();
    return null;
  }
  // The provider under test alone, without the other sign-in providers.
  renderWithProviders(<Capture />, {
    store,
    wrapper: (children) => <AuthProvider>{children}</AuthProvider>,
  });
  const profileDispatches = () =>
    dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'SET_PROFILE')
      .length;
  return { store, auth: () => handle.current!, profileDispatches };
}

describe('AuthProvider', () => {
  it('starts signed out in the initial state', () => {
    expect(renderAuth().auth().authState).toEqual(initialAuthState);
  });

  it('restores the whole initial state on sign-out, a staff session and added fields included', () => {
    const { auth } = renderAuth();
    act(() =>
      auth().setAuthState({
        isLoggedIn: true,
        onboarding: 'SIGN_UP',
        customerData: record(1, 'a@x.test'),
        deepLinkingInfo: { stack: 'PaymentsStack', screen: 'PaymentsScreen', params: {} },
        adminSession: true,
        adminId: 9,
        goToSearchAfterLogin: true,
        inviteCode: 'K7',
      }),
    );
    act(() => auth().setIsLoggedIn(false));
    expect(auth().authState).toEqual(initialAuthState);
    // inviteCode is not in the initial state, so this fails if sign-out merges the initial fields
    // over the current ones instead of replacing the whole object.
    expect(auth().authState).not.toHaveProperty('inviteCode');
  });

  it('signs in keeping every other field, and lets operations of one turn add up', () => {
    const { auth } = renderAuth();
    // All three calls share one act and see the same rendered state. They add up only because each
    // setter works from the latest state; building on the rendered one would keep just the last
    // change.
    act(() => {
      auth().setAdminSession(true);
      auth().setAdminId(7);
      auth().setIsLoggedIn(true);
    });
    expect(auth().authState).toEqual({
      ...initialAuthState,
      isLoggedIn: true,
      adminSession: true,
      adminId: 7,
    });
  });

  it('rebuilds the customer slice when the record changes, and only then', () => {
    const { auth, store, profileDispatches } = renderAuth();
    act(() => auth().setCustomerData(record(1, 'before@x.test')));
    // Nobody is signed in yet, so the record waits in the state. The sign-in on the next step is
    // what sends it to the slice.
    expect(profileDispatches()).toBe(0);

    act(() => auth().setIsLoggedIn(true));
    expect(store.getState().customer.email).toBe('before@x.test');

    // Same id, new object: the effect follows the identity of the record, not its id, so an edited
    // record gets through.
    act(() => auth().setCustomerData(record(1, 'after@x.test')));
    expect(store.getState().customer.email).toBe('after@x.test');

    // What was saved into the slice since (a joined referral programme) outlives another change.
    act(() => {
      store.dispatch(updateHasScheduleCall(true));
    });
    // The count is taken just before the change, so the check afterwards shows that this change
    // alone added no refill.
    const before = profileDispatches();
    act(() =>
      auth().setAuthState((state) => ({
        ...state,
        onboarding: '',
        deepLinkingInfo: { stack: 'HomeStack', screen: 'HomeScreen', params: {} },
      })),
    );
    expect(profileDispatches()).toBe(before);
    expect(store.getState().customer.hasScheduledCall).toBe(true);
  });

  it.each([
    ['no record', null],
    ['a record without id', { user: { email: 'x@x.test' } }],
    ['a record with a null id', { id: null, user: { email: 'x@x.test' } } as never],
  ])('leaves the customer slice alone with %s', (_label, customerData) => {
    const { auth, profileDispatches } = renderAuth();
    // Signed in on purpose, so that the missing id is the only thing that can hold the refill
    // back.
    act(() => auth().setAuthState({ ...initialAuthState, isLoggedIn: true, customerData }));
    expect(profileDispatches()).toBe(0);
  });
});
