/*
 * Drives the unit-size group inside a real form with the real rules, so that field, unit toggles,
 * validation and messages are tested together. Each test sets the starting size, presses Next
 * through `submit` and reads the message shown or the values that `onValid` received.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { PropertySizeUnit } from '@/app/domain/searchChoices';
import { renderWithProviders } from '@/jest/render';

import { UnitSizeInput } from './UnitSizeInput';
import { unitSizeRules, type UnitSizeFields } from './unitSizeRules';

/**
 * Called by `handleSubmit` only when the rules pass, so a call means the form let the user
 * through.
 */
const onValid = jest.fn();

/** A host form as the describe steps are: the group, its own unknown-size box, a submit. */
function HostForm({ size = '', unknownSize = false }: { size?: string; unknownSize?: boolean }) {
  const form = useForm<UnitSizeFields>({
    resolver: yupResolver(yup.object(unitSizeRules())),
    defaultValues: {
      propertySize: size,
      propertySizeUnit: PropertySizeUnit.SQ_FT,
      unknownPropertySize: unknownSize,
    },
  });
  return (
    <FormProvider {...form}>
      <UnitSizeInput />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onValid)}>
        <Text>Next</Text>
      </Pressable>
    </FormProvider>
  );
}

/**
 * Validation is asynchronous; the async `act` lets it finish and the messages draw before the test
 * goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
const unit = (name: string) => screen.getByRole('radio', { name });

// The mock is shared by the whole module, so calls left from one test would break
// `not.toHaveBeenCalled` in another.
beforeEach(() => onValid.mockClear());

describe('UnitSizeInput', () => {
  it('shows no error before the first attempt, then follows the unit at once', async () => {
    renderWithProviders(<HostForm size="100" />);
    expect(screen.queryByText('Size below the minimum')).toBeNull();

    await submit();
    expect(screen.getByText('Size below the minimum')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    // 100 is under the 150 sq. ft. minimum but over the 15 sq. mt. one, so switching the unit
    // alone clears the error and switching back returns it.
    await act(async () => fireEvent.press(unit('sq. mt.')));
    expect(screen.queryByText('Size below the minimum')).toBeNull();
    await act(async () => fireEvent.press(unit('sq. ft.')));
    expect(screen.getByText('Size below the minimum')).toBeTruthy();
  });

  it('tells an empty size apart and checks each change once tried', async () => {
    renderWithProviders(<HostForm />);
    await submit();
    expect(screen.getByText('Please add a unit size')).toBeTruthy();
    // No submit follows this change: after a first attempt the form checks the size as it is
    // typed.
    await act(async () => fireEvent.changeText(screen.getByTestId('unit-size-input'), '1000000'));
    expect(screen.getByText('Size above the maximum')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('unit-size-input'), '150'));
    await submit();
    expect(onValid).toHaveBeenCalledWith(
      expect.objectContaining({ propertySize: '150', propertySizeUnit: 'SQ_FT' }),
      undefined,
    );
  });

  it('locks the size and the units while the size is unknown, and lets the form through', async () => {
    renderWithProviders(<HostForm size="12" unknownSize />);
    expect(screen.getByTestId('unit-size-input').props.editable).toBe(false);
    expect(unit('sq. mt.')).toBeDisabled();
    // 12 is too small in either unit, so the form passes only because the size is marked unknown.
    await submit();
    expect(onValid).toHaveBeenCalledWith(
      expect.objectContaining({ propertySize: '12', unknownPropertySize: true }),
      undefined,
    );
  });
});
