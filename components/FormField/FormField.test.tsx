/*
 * Mounts a one-field form and checks when its error text appears: at once by default, or with
 * `untilTouched` only after a blur or a save attempt, while an error of type "server" does not
 * wait. Two extra buttons trigger the save and the server's refusal.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import * as yup from 'yup';

import { renderWithProviders } from '@/jest/render';

import { FormField } from './FormField';

const REQUIRED = 'A name, please.';
const schema = yup.object({ name: yup.string().required(REQUIRED) });

function renderField(untilTouched: boolean) {
  function NameForm() {
    // With `onChange` the rule runs on each edit, so emptying the valid "Ann" creates the error
    // before any blur, and it is left to the field whether to show it.
    const form = useForm({
      resolver: yupResolver(schema),
      mode: 'onChange',
      defaultValues: { name: 'Ann' },
    });
    return (
      <>
        <FormField
          control={form.control}
          name="name"
          untilTouched={untilTouched}
          label="Name"
          testID="name-input"
        />
        <Pressable testID="save" onPress={form.handleSubmit(() => undefined)} />
        <Pressable
          testID="refuse"
          onPress={() => form.setError('name', { type: 'server', message: 'Taken.' })}
        />
      </>
    );
  }
  renderWithProviders(<NameForm />);
}

const input = () => screen.getByTestId('name-input');
/**
 * Changes the text without a blur, so the field stays untouched.
 */
const empty = () => act(async () => fireEvent.changeText(input(), ''));
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

it('shows a rule at once by default', async () => {
  renderField(false);
  await empty();
  expect(screen.getByText(REQUIRED)).toBeTruthy();
});

describe('a field that waits to be touched', () => {
  it.each([
    ['it is left', () => act(async () => fireEvent(input(), 'blur'))],
    ['a save is tried', () => press('save')],
  ])('shows its rule once %s', async (_case, step) => {
    renderField(true);
    await empty();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Either step ends the wait: a blur sets `isTouched`, and a save raises `submitCount` above 0
    // even though the form is invalid.
    await step();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it("shows the server's refusal at once", async () => {
    renderField(true);
    await press('refuse');
    expect(screen.getByText('Taken.')).toBeTruthy();
  });
});
