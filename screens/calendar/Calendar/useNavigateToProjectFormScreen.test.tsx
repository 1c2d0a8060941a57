/*
 * Checks the two ways from the add button to the project form: straight there when the
 * manual-projects prompt is dismissed, or through an explanatory dialog. The prompt and modal
 * contexts are replaced by mocks, so no dialog is drawn; the test takes the request passed to
 * `openModal` and runs a button's action itself. The route, the mock calls and the requests
 * recorded by the held adapter then show what each button did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installTranslations } from '@/app/i18n';
import {
  GenericModalActionsContext,
  type GenericModalRequest,
} from '@/app/modals/GenericModalContext';
import {
  InformationPromptContext,
  PROMPTS,
  type InformationPromptContextValue,
} from '@/app/prompts/InformationPromptProvider';
import { Placeholder, renderInStack } from '@/jest/render';

import { heldAdapter } from './testing/calendarTestKit';
import { useNavigateToProjectFormScreen } from './useNavigateToProjectFormScreen';

beforeAll(installTranslations);

/**
 * A hook needs a component to run in; this one ties the returned function to a pressable text.
 */
function AddButton() {
  const { navigateToProjectFormScreen } = useNavigateToProjectFormScreen();
  return <Text onPress={navigateToProjectFormScreen}>add</Text>;
}

/**
 * `dismissed` is what the prompt lookup answers. The hook compares it with `true`, so `undefined`,
 * a prompt with no stored answer, still brings up the explanation.
 */
function setup(dismissed: boolean | undefined) {
  const backend = heldAdapter(() => ({}));
  const hidePrompt = jest.fn(async () => undefined);
  const openModal = jest.fn<void, [GenericModalRequest]>();
  const prompts = {
    hidePrompt,
    getPromptVisibility: () => dismissed,
    promptsToHide: {},
  } as InformationPromptContextValue;
  const closeModal = jest.fn();
  const modal = { openModal, closeModal };
  // The providers sit inside the calendar screen, so the hook under it reads these mocks while the
  // stack around it stays real.
  const Screen = () => (
    <InformationPromptContext.Provider value={prompts}>
      <GenericModalActionsContext.Provider value={modal}>
        <AddButton />
      </GenericModalActionsContext.Provider>
    </InformationPromptContext.Provider>
  );
  const view = renderInStack({ CalendarScreen: Screen, ProjectFormScreen: Placeholder });
  // The async `act` lets the promises and state updates started by the press settle before the
  // assertions.
  const press = () => act(async () => fireEvent.press(screen.getByText('add')));
  const route = () => view.currentRoute()?.name;
  return { press, route, openModal, closeModal, hidePrompt, backend };
}

describe('adding a project', () => {
  it('opens the form at once once the manual-projects prompt is dismissed', async () => {
    const { press, route, openModal } = setup(true);
    await press();
    expect(openModal).not.toHaveBeenCalled();
    expect(route()).toBe('ProjectFormScreen');
  });

  it.each([
    ['Create Manual Project', 'ProjectFormScreen', 0],
    ['Cancel', 'CalendarScreen', 0],
    ["Don't show this message again", 'ProjectFormScreen', 1],
  ])('explains manual projects first; %s leads to %s', async (label, target, hidden) => {
    const { press, route, openModal, closeModal, hidePrompt, backend } = setup(undefined);
    await press();
    // The press alone must not navigate; that waits for a button's action.
    expect(route()).toBe('CalendarScreen');
    // The form's lists are asked for while the explanation is read.
    expect(backend.to('/api/1.0/customers/properties')).toHaveLength(1);
    // The modal is a mock, so its first argument is the only place where the title and buttons can
    // be found.
    const request = openModal.mock.calls[0][0];
    expect(request.title).toBe('Automatic vs. Manual Projects');
    await act(async () => request.buttons?.find((button) => button.label === label)?.action());
    expect(route()).toBe(target);
    // The form's page view leaves with the tap that opens it.
    expect(backend.to('/api/3.0/analytics/track')).toHaveLength(
      target === 'ProjectFormScreen' ? 1 : 0,
    );
    // Each button closes the dialog exactly once: Cancel directly, the other two in a transition
    // after the form has been opened.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(hidePrompt).toHaveBeenCalledTimes(hidden);
    if (hidden) expect(hidePrompt).toHaveBeenCalledWith(PROMPTS.MANUAL_PROJECTS_MODAL);
  });
});
