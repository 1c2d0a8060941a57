import 'react-native-gesture-handler/jestSetup';

import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appState, type AppStateName } from '@/app/platform/appState';
import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { renderInStack } from '@/jest/render';

import {
  LOCALE_CHANGE_PAUSE_MS,
  LocaleChangeProvider,
  useLocaleChangeContext,
} from './LocaleChangeProvider';
import {
  RenameAnnouncementBannerProvider,
  useRenameAnnouncementBanner,
} from './RenameAnnouncementBannerProvider';
import { useAppState } from './useAppState';

jest.mock('@/app/platform/keyValueStorage');
jest.mock('@/app/platform/appState');

const { __resetKeyValueStorage } = jest.requireMock<{ __resetKeyValueStorage: () => void }>(
  '@/app/platform/keyValueStorage',
);
const { __emitAppState } = jest.requireMock<{ __emitAppState: (state: AppStateName) => void }>(
  '@/app/platform/appState',
);
const emitAppState = (state: AppStateName) => act(() => __emitAppState(state));
const LOGIN_FLAG = 'dustwell_customer:hide_renameAnnouncementLogin';

beforeEach(() => {
  __resetKeyValueStorage();
  jest.clearAllMocks();
  jest.mocked(appState.current).mockReturnValue('active');
});
afterEach(() => jest.useRealTimers());

describe('LocaleChangeProvider', () => {
  it('turns the change back off 2500 ms after it first turned on', () => {
    jest.useFakeTimers();
    const { result } = renderHook(useLocaleChangeContext, { wrapper: LocaleChangeProvider });
    act(() => result.current.setChanging(true));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.setChanging(true));
    act(() => jest.advanceTimersByTime(LOCALE_CHANGE_PAUSE_MS - 2000 - 1));
    expect(result.current.changing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.changing).toBe(false);
  });
});

describe('useAppState', () => {
  it.each([
    ['background', 'active', 'active'],
    ['active', 'inactive', 'background'],
    ['inactive', 'background', null],
  ] as const)('from %s to %s runs the action: %s', (from, to, action) => {
    const onAppStateActive = jest.fn();
    const onAppStateBackground = jest.fn();
    jest.mocked(appState.current).mockReturnValue(from);
    const { result } = renderHook(() => useAppState({ onAppStateActive, onAppStateBackground }));
    emitAppState(to);
    expect(onAppStateActive).toHaveBeenCalledTimes(action === 'active' ? 1 : 0);
    expect(onAppStateBackground).toHaveBeenCalledTimes(action === 'background' ? 1 : 0);
    expect(result.current.appStateVisible).toBe(to);
  });
});

describe('useRenameAnnouncementBanner', () => {
  function Login() {
    const { isBannerVisibleLogin } = useRenameAnnouncementBanner();
    return <Text>{isBannerVisibleLogin ? 'banner' : 'no banner'}</Text>;
  }
  const renderLogin = async () => {
    renderInStack(
      { LoginScreen: Login },
      {
        wrapper: (children) => (
          <RenameAnnouncementBannerProvider>{children}</RenameAnnouncementBannerProvider>
        ),
      },
    );
    await act(async () => undefined);
  };

  it('shows before the expiry until the app first leaves the foreground', async () => {
    jest.useFakeTimers({
      now: new Date('2023-02-10T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await renderLogin();
    expect(screen.getByText('banner')).toBeTruthy();
    expect(keyValueStorage.setItem).toHaveBeenCalledWith(LOGIN_FLAG, 'true');

    emitAppState('background');
    expect(screen.getByText('no banner')).toBeTruthy();
    expect(await keyValueStorage.getItem(LOGIN_FLAG)).toBe('false');
  });

  it.each([
    ['once seen', '2023-02-10T12:00:00Z', 'false'],
    ['after the expiry, even without a flag', '2023-02-16T00:00:00.001Z', null],
  ])('stays hidden %s', async (_label, now, flag) => {
    if (flag) await keyValueStorage.setItem(LOGIN_FLAG, flag);
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    await renderLogin();
    expect(screen.getByText('no banner')).toBeTruthy();
    emitAppState('background');
    expect(await keyValueStorage.getItem(LOGIN_FLAG)).toBe('false');
  });
});
