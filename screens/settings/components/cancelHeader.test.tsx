import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations, t } from '@/app/i18n';
import { Placeholder, renderInStack } from '@/jest/render';

import { settingsRoutes } from '../routes';

type CancelRoute = 'EditProfileScreen' | 'EditAccountScreen' | 'DeleteAccountScreen';

const optionsOf = (route: CancelRoute) => {
  const options = settingsRoutes[route].stacks.MoreOptionsStack.options;
  return typeof options === 'function' ? options() : options;
};

beforeAll(() => installTranslations());

it.each([
  ['EditProfileScreen', 'profile'],
  ['EditAccountScreen', 'accountSettings.title'],
  ['DeleteAccountScreen', 'settingsScreen.deleteAccount'],
] as const)('%s is titled %p, and its "Cancel" goes back', async (route, title) => {
  const { navigation, currentRoute } = renderInStack(
    { MoreOptionsScreen: Placeholder, [route]: Placeholder },
    { screenOptions: optionsOf(route) },
  );
  await screen.findByTestId('placeholder-MoreOptionsScreen');
  act(() => navigation.navigate(route as never));
  await screen.findByTestId(`placeholder-${route}`);
  expect(screen.getAllByText(t(title)).length).toBeGreaterThan(0);

  // The stack draws a header for each screen; the pushed one's is the last.
  const cancels = screen.getAllByTestId('header-cancel');
  await act(async () => fireEvent.press(cancels[cancels.length - 1]));
  await screen.findByTestId('placeholder-MoreOptionsScreen');
  expect(currentRoute()?.name).toBe('MoreOptionsScreen');
});
