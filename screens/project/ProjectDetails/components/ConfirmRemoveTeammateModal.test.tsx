/*
 * Presses the confirm button twice inside one act call and expects a single removeTeammate call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { ConfirmRemoveTeammateModal } from './ConfirmRemoveTeammateModal';

it('two presses of "Remove" in one frame remove the teammate once', async () => {
  const removeTeammate = jest.fn();
  const close = jest.fn(async () => undefined);
  renderWithProviders(
    <ConfirmRemoveTeammateModal show close={close} removeTeammate={removeTeammate} />,
  );
  const remove = await screen.findByTestId('confirm-remove-teammate');
  // The async act also lets the promise from close settle; removeTeammate runs only after it, so a
  // synchronous act could count too early.
  await act(async () => {
    fireEvent.press(remove);
    fireEvent.press(remove);
  });
  expect(removeTeammate).toHaveBeenCalledTimes(1);
});
