/*
 * Checks who owns the hardware back button as the invitation goes behind another screen and comes
 * to the front again. The test fills in step 0, moves to step 1, opens a modal route over it and
 * then presses back three times. The presses must run in this order, since each one starts from
 * the place the one before has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { projectTypesActions } from '@/app/store/slices/projectTypes';
import { createAppStore } from '@/app/store/store';
import { installRoutes } from '@/jest/httpFake';
import { fakeHardwareBack } from '@/jest/hardwareBack';
import { Placeholder, renderInStack } from '@/jest/render';

import { InviteCleaner } from './InviteCleaner';

beforeAll(() => installTranslations());

const pressBack = fakeHardwareBack();

it('takes the back button only while the invitation is the screen in front', async () => {
  // One property is enough for the property request to succeed, and the tracking call gets an
  // empty answer.
  installRoutes({
    'GET /api/3.0/customers/properties': { status: 200, data: [{ id: 1, alias: 'Loft' }] },
    'POST /api/3.0/analytics/track': { status: 200, data: {} },
  });
  const store = createAppStore();
  store.dispatch(
    projectTypesActions.updateProjectTypes({
      projectTypes: [{ id: 1, key: 'cleaning', translated_key: 'Cleaning' }],
    }),
  );
  const { navigation, currentRoute } = renderInStack(
    {
      MoreOptionsScreen: Placeholder,
      InviteCleanerScreen: InviteCleaner,
      ChatTermsAndConditionsModalScreen: Placeholder,
    },
    { store },
  );
  await act(async () => navigation.navigate('InviteCleanerScreen' as never));
  // The name field is awaited because the screen shows a spinner in place of the form while
  // properties load.
  await screen.findByTestId('invite-name-input');
  const type = (testId: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(testId), text));
  await type('invite-name-input', 'Ann Lee');
  await type('invite-email-input', 'ann@example.test');
  await act(async () => fireEvent.press(screen.getByTestId('invite-next-button')));
  // CleanerInfoStep is rendered on step 0 alone, so a missing name field shows that the form has
  // moved on.
  expect(screen.queryByTestId('invite-name-input')).toBeNull();

  await act(async () => navigation.navigate('ChatTermsAndConditionsModalScreen' as never));
  // The screen over it goes back as any screen does, to the invitation on its second step.
  await act(async () => void pressBack());
  expect(currentRoute()?.name).toBe('InviteCleanerScreen');
  // The route name would be the same if the invitation had also stepped back under the modal; the
  // missing name field rules that out.
  expect(screen.queryByTestId('invite-name-input')).toBeNull();
  // In front again, back takes the invitation a step back, then out.
  await act(async () => void pressBack());
  expect(screen.getByTestId('invite-name-input')).toBeTruthy();
  await act(async () => void pressBack());
  expect(currentRoute()?.name).toBe('MoreOptionsScreen');
});
