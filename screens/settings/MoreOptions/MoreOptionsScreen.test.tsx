import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as screenPreload from '@/app/navigation/screenPreload';
import { customerProblemsActions } from '@/app/store/slices/customerProblems';
import { installRoutes, NO_CONNECTION, type Route } from '@/jest/httpFake';
import { Placeholder } from '@/jest/render';

import { SETTINGS_SCREENS } from '../SettingsModal/settingsRows';
import { HOST_RECORD, renderSettings } from '../testing/settingsTestKit';
import { MoreOptionsScreen } from './MoreOptionsScreen';

// The version line gathers the device facts for its hidden modal as the menu opens (tested with
// the version line). Here the device answers, but its id never comes, so the gather never lands
// in a menu test.
jest.mock('@/app/platform/deviceFacts');
jest.mock('@/app/platform/networkState');
jest.mock('@/app/platform/push');
jest.mock('@/app/helpers/deviceId', () => ({ getDeviceId: () => new Promise(() => undefined) }));

const CHECK = 'GET /api/3.0/quality-center/check-permission';
const QUALITY_ROW = 'button-option-quality-center';

const refusal = (conflict_type: string) => ({ status: 409, data: { data: { conflict_type } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  focusManager.setFocused(undefined);
});

async function openMenu(check: Route, record = HOST_RECORD) {
  installRoutes({ [CHECK]: check });
  const view = renderSettings({ MoreOptionsScreen }, { record });
  // The rows come a frame after the screen.
  await screen.findByTestId('button-option-properties');
  return view;
}

it('draws the menu and sends the quality centre check only after its first frame', async () => {
  const { keys } = installRoutes({ [CHECK]: { status: 200, data: {} } });
  renderSettings({ MoreOptionsScreen });
  // The first frame: the screen and its header, no row yet and nothing asked.
  expect(await screen.findByTestId('more-options-screen')).toBeTruthy();
  expect(screen.getByTestId('button-settings')).toBeTruthy();
  expect(screen.queryByTestId('button-option-properties')).toBeNull();
  expect(keys()).not.toContain(CHECK);
  // The next: every row and the host's card at once, the check sent.
  expect(await screen.findByTestId('button-option-properties')).toBeTruthy();
  expect(screen.getByTestId('menu-name')).toHaveTextContent('Harper Lane');
  expect(keys()).toContain(CHECK);
  expect(await screen.findByTestId(QUALITY_ROW)).toBeTruthy();
});

describe('the quality centre row', () => {
  it.each([
    ['a success', { status: 200, data: {} }, true],
    ['a network failure', NO_CONNECTION, true],
    ['another conflict', refusal('not_subscribed'), true],
    ['work on another platform', refusal('uses_another_platform'), false],
  ])('after %s shows: %#', async (_name, check, shown) => {
    await openMenu(check);
    if (shown) expect(await screen.findByTestId(QUALITY_ROW)).toBeTruthy();
    else {
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId(QUALITY_ROW)).toBeNull();
    }
  });

  it('is absent while the check runs', async () => {
    await openMenu(() => new Promise(() => undefined));
    expect(screen.queryByTestId(QUALITY_ROW)).toBeNull();
  });

  it('is absent again while the check runs once more as the page comes back to the front', async () => {
    let checks = 0;
    await openMenu(() => {
      checks += 1;
      return checks === 1 ? { status: 200, data: {} } : new Promise(() => undefined);
    });
    expect(await screen.findByTestId(QUALITY_ROW)).toBeTruthy();
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(checks).toBe(2));
    await waitFor(() => expect(screen.queryByTestId(QUALITY_ROW)).not.toBeOnTheScreen());
  });
});

it('a co-host sees eight rows, without the co-hosts', async () => {
  await openMenu({ status: 200, data: {} }, { ...HOST_RECORD, is_account_owner: false });
  await screen.findByTestId(QUALITY_ROW);
  expect(screen.queryAllByTestId(/^button-option-/)).toHaveLength(8);
  expect(screen.queryByTestId('button-option-my-co-hosts')).toBeNull();
});

it.each([
  [250, '99', 'Problems, 99, 250 unresolved problems'],
  [3, '3', 'Problems, 3 unresolved problems'],
  [1, '1', 'Problems, 1 unresolved problem'],
  [0, null, 'Problems'],
])('%p unresolved problems show the badge %p', async (count, text, name) => {
  const { store } = await openMenu({ status: 200, data: {} });
  act(() => {
    store.dispatch(
      customerProblemsActions.updateTotalUnresolvedCount({ totalUnresolvedCount: count }),
    );
  });
  const row = screen.getByTestId('button-option-problems');
  const badge = within(row).queryByTestId('icon-badge');
  expect(badge ? within(badge).getByText(/\d+/).props.children : null).toBe(text);
  // The name says the count after the title, as the row shows them in the page.
  expect(row).toHaveAccessibleName(name);
});

describe('the settings sheet', () => {
  it.each([
    ['settings-row-profile', 'EditProfileScreen'],
    ['settings-row-account', 'EditAccountScreen'],
    ['settings-row-notifications', 'NotificationsScreen'],
  ])('%s opens %s, and the sheet is gone when the menu comes back', async (row, route) => {
    installRoutes({ [CHECK]: { status: 200, data: {} } });
    const { navigation, currentRoute } = renderSettings({
      MoreOptionsScreen,
      EditProfileScreen: Placeholder,
      EditAccountScreen: Placeholder,
      NotificationsScreen: Placeholder,
    });
    const settings = await screen.findByTestId('button-settings');
    await act(async () => fireEvent.press(settings));
    const entry = await screen.findByTestId(row);
    await act(async () => fireEvent.press(entry));
    expect(currentRoute()?.name).toBe(route);
    // Back at once, before anything else has run.
    await act(async () => navigation.goBack());
    expect(currentRoute()?.name).toBe('MoreOptionsScreen');
    // Not `toBeNull`: each miss would print the element's whole fiber, about a second a check on
    // a busy machine, while the sheet slides out.
    await waitFor(() => expect(screen.queryByTestId(row)).not.toBeOnTheScreen());
  });

  it("loads its rows' screens once the page idles after it shows, not in the tap that shows it", async () => {
    installRoutes({ [CHECK]: { status: 200, data: {} } });
    renderSettings({ MoreOptionsScreen });
    const gear = await screen.findByTestId('button-settings');
    // The menu's own idle loads (the profile) are done before the tap.
    await act(async () => jest.advanceTimersByTime(3000));
    const preload = jest.spyOn(screenPreload, 'preloadScreen');
    await act(async () => fireEvent.press(gear));
    expect(screen.getByTestId('settings-row-account')).toBeOnTheScreen();
    expect(preload).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(preload.mock.calls.map(([route]) => route)).toEqual(
      expect.arrayContaining([...SETTINGS_SCREENS]),
    );
    preload.mockRestore();
  });
});
