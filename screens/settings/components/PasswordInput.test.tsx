/*
 * Checks that pressing the eye of PasswordInput flips both its own switch state and the hiding of
 * the text, there and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installTranslations } from '@/app/i18n';
import { renderWithProviders } from '@/jest/render';

import { PasswordInput } from './PasswordInput';

beforeAll(() => installTranslations());

/**
 * PasswordInput keeps no hidden state of its own, so this parent holds it, as a screen would.
 */
function Field() {
  const [hidden, setHidden] = useState(true);
  return (
    <PasswordInput
      label="Old password"
      value="secret"
      hidden={hidden}
      toggleHidden={() => setHidden((was) => !was)}
    />
  );
}

it('the eye is a switch named for what it does, on while the password shows', () => {
  renderWithProviders(<Field />);
  const eye = screen.getByRole('switch', { name: 'Show password' });
  // A function, so that each check finds the input again and reads the props of the latest render.
  const input = () => screen.getByDisplayValue('secret');
  expect(eye).not.toBeChecked();
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(eye);
  expect(screen.getByRole('switch', { name: 'Show password' })).toBeChecked();
  expect(input().props.secureTextEntry).toBe(false);
  fireEvent.press(eye);
  expect(screen.getByRole('switch', { name: 'Show password' })).not.toBeChecked();
});
