/*
 * Exercises the helpers of `./render` through small components that report what they receive from
 * the providers around them. Some draw it as text, others push it into an array or return it from
 * a hook, and the tests compare that with the handles the helper gave back. With `session`, the
 * tests also drive those handles and check which values move and which stay fixed. The stack tests
 * follow one route change from parameters to focus. Fake timers run throughout, so animations
 * advance only when a test runs the pending timers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useStore } from 'react-redux';

import { useKitTheme } from '@dswl/dustwell-shared-react/src/theme';
import { useAuthContext } from '@/app/session/AuthProvider';
import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import { useFetchClient, usePagedClient } from '@/app/hooks/queryClientContexts';
import { t } from '@/app/i18n';
import { useLocaleChangeContext } from '@/app/locale/LocaleChangeProvider';
import { useGenericModal } from '@/app/modals/GenericModalContext';
import { useSnackbarContext } from '@/app/snackbar';

import { Placeholder, renderHookWithProviders, renderInStack, renderWithProviders } from './render';

// The snackbar and the modal animate on this clock, so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Turns context values into text and context actions into presses, so one render shows from the
 * screen alone that each provider is reached.
 */
function Probe() {
  const { openSnackbar } = useSnackbarContext();
  const { openModal } = useGenericModal();
  const theme = useKitTheme();
  return (
    <>
      <Text testID="text">{t('ok')}</Text>
      <Text testID="secondary">{theme.buttons.secondary.backgroundColor}</Text>
      <Pressable onPress={() => openSnackbar({ message: 'Saved', type: 'success' })}>
        <Text>snack</Text>
      </Pressable>
      <Pressable onPress={() => openModal({ title: 'Sure?' })}>
        <Text>modal</Text>
      </Pressable>
    </>
  );
}

describe('renderWithProviders', () => {
  it('reaches the texts, the app theme, the snackbar and the generic modal', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('text')).toHaveTextContent('Ok');
    expect(screen.getByTestId('secondary')).toHaveTextContent('#21A3B7');
    fireEvent.press(screen.getByText('snack'));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('modal'));
    // Runs the timers already queued but not those they queue in turn, so a repeating timer cannot
    // loop here.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('gives every render its own store and caches, kept across a rerender', () => {
    const seen: unknown[][] = [];
    // Records one entry per render: 0 is the first mount, 1 its rerender and 2 the separate second
    // call.
    function Caches() {
      seen.push([useStore(), usePagedClient(), useFetchClient()]);
      return null;
    }
    const first = renderWithProviders(<Caches />);
    first.rerender(<Caches />);
    const second = renderWithProviders(<Caches />);
    const { fetch, paged } = first.queryClients;
    expect(seen[0]).toEqual([first.store, paged, fetch]);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual([second.store, second.queryClients.paged, second.queryClients.fetch]);
    // Identity matters here: two empty caches may look equal in content, yet sharing one would
    // carry answers between tests.
    expect(second.store).not.toBe(first.store);
    expect(second.queryClients.paged).not.toBe(paged);
    expect(second.queryClients.fetch).not.toBe(fetch);
  });
});

describe('the session option', () => {
  it('starts from the given sign-in state, with the biometric state and language flag fixed', () => {
    const seen: boolean[] = [];
    const { result, session } = renderHookWithProviders(
      () => {
        // Pushed on every render, so the first entry is what the tree saw before any later update.
        seen.push(useAuthContext().authState.isLoggedIn);
        return { hardware: useHardwareAuthContext(), locale: useLocaleChangeContext() };
      },
      {
        session: {
          authState: { isLoggedIn: true },
          hardwareAuth: { email: 'ann@x.test' },
          localeChanging: true,
        },
      },
    );
    // `SeededAuth` holds its children back until the state is applied; checking only the latest
    // value would miss a first draw while signed out.
    expect(seen[0]).toBe(true);
    expect(result.current.hardware.hardwareAuthState).toMatchObject({ email: 'ann@x.test' });
    result.current.hardware.mergeHardwareAuthState({ enabled: true });
    expect(session.mergeHardwareAuthState).toHaveBeenCalledWith({ enabled: true });
    result.current.locale.setChanging(false);
    expect(session.setChanging).toHaveBeenCalledWith(false);
    // The setter is a spy, so the call with false was recorded but the flag keeps its given value.
    expect(result.current.locale.changing).toBe(true);
    // Sign-in, unlike the two fixed values, lives in the app's own provider, so this really
    // updates the tree and needs `act`.
    act(() => session.auth().setIsLoggedIn(false));
    expect(session.auth().authState.isLoggedIn).toBe(false);
  });

  it('draws none of the sign-in providers unless asked', () => {
    const { session } = renderWithProviders(<Text>screen</Text>);
    // Without the option nothing fills the captured context, so reading the handle throws instead
    // of returning undefined.
    expect(() => session.auth()).toThrow('`session`');
  });
});

describe('renderInStack', () => {
  function Home() {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    const { params } = useRoute();
    return (
      <Text onPress={() => navigation.navigate('Details', { id: 7 })}>
        {JSON.stringify(params ?? null)}
      </Text>
    );
  }

  it('starts on the first screen with its parameters and follows the navigation', async () => {
    // `Home` is the first key, which makes it the initial route and the only one handed
    // `initialParams`.
    const view = renderInStack({ Home, Details: Placeholder }, { initialParams: { tab: 'a' } });
    expect(screen.getByText('{"tab":"a"}')).toBeTruthy();
    await act(async () => view.setParams({ tab: 'b' }));
    expect(screen.getByText('{"tab":"b"}')).toBeTruthy();
    fireEvent.press(screen.getByText('{"tab":"b"}'));
    // The press starts a screen transition on the fake clock; the async `act` also lets promise
    // callbacks settle before the route is read.
    await act(async () => jest.runOnlyPendingTimers());
    expect(view.currentRoute()).toMatchObject({ name: 'Details', params: { id: 7 } });
    expect(screen.getByTestId('placeholder-Details')).toBeTruthy();
  });
});
