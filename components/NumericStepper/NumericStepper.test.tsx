/*
 * Checks the stepper in two layers: the pure rules through tables of values, then the rendered
 * component through presses, typing and colours. The component tests rely on the rules being right
 * and look at what reaches onValueChange and what the field shows. The owner's value changes only
 * through rerender, as the component keeps no copy of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTranslations } from '@/app/i18n';

import { NumericStepper, type NumericStepperProps } from './NumericStepper';
import { minusResult, plusResult, typedResult, type StepperBounds } from './stepperRules';

/**
 * The minimum of 1 makes 0 an invalid entry, which the typing cases and the emptied field below
 * depend on.
 */
const BOUNDS: StepperBounds = { min: 1, max: 100000 };

describe('stepper rules', () => {
  it.each<
    [NumericStepperProps['value'], number, StepperBounds, number | undefined, number | undefined]
  >([
    // value, step, bounds, plus, minus
    [null, 1, false, 0, undefined],
    [0, 1, false, 1, undefined],
    [1, 1, false, 2, 0],
    ['2.5', 1, false, 3.5, 1.5],
    [3, 5, false, 8, -2],
    ['-1', 1, false, undefined, undefined],
    ['1.', 1, false, undefined, undefined],
    ['', 1, false, undefined, undefined],
    ['abc', 1, false, undefined, undefined],
    [1, 1, BOUNDS, 2, undefined],
    [100000, 1, BOUNDS, undefined, 99999],
    [99999, 5, BOUNDS, 100004, 99994],
    [null, 1, BOUNDS, 0, undefined],
  ])('%s step %s bounds %j: plus %s, minus %s', (value, step, bounds, plus, minus) => {
    // The limit is tested against the current value, not the result: 99999 with step 5 gives
    // 100004, while 100000 gives nothing.
    expect(plusResult(value, step, bounds)).toBe(plus);
    // Without bounds the current value must be at least 1, so 3 with step 5 reaches -2, but 0
    // stays put.
    expect(minusResult(value, step, bounds)).toBe(minus);
  });

  it.each<[string, boolean, StepperBounds, number | string | undefined]>([
    ['', true, false, 0],
    ['1.5', true, false, 15],
    ['1a2', true, false, 12],
    ['', true, BOUNDS, undefined],
    ['0', true, BOUNDS, undefined],
    ['42', true, BOUNDS, 42],
    ['1.5', false, BOUNDS, '1.5'],
  ])('typing %j (numbersOnly %s, bounds %j) reports %j', (text, numbersOnly, bounds, reported) => {
    // Digits are joined after the rest is dropped, so '1.5' becomes 15. Empty text counts as 0,
    // which passes without bounds and is refused by a minimum of 1.
    expect(typedResult(text, numbersOnly, bounds)).toBe(reported);
  });
});

describe('NumericStepper', () => {
  it('lets four characters be typed, digits only when the step is 1', () => {
    render(<NumericStepper value={12} />);
    const field = screen.getByTestId('numeric-stepper-field');
    expect(field.props.maxLength).toBe(4);
    // The number pad comes from the default step of 1; numbersOnly is off in this render.
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.value).toBe('12');
  });

  it('names its buttons by what they do', () => {
    // Must come before the render, because the button names are looked up while drawing.
    installTranslations();
    render(<NumericStepper value={2} />);
    expect(screen.getByRole('button', { name: 'Remove' }).props.testID).toBe(
      'numeric-stepper-minus',
    );
    expect(screen.getByRole('button', { name: 'Add' }).props.testID).toBe('numeric-stepper-plus');
  });

  it('reports button presses and typing; disabled buttons report nothing', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<NumericStepper value="2.5" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('numeric-stepper-plus'));
    // The text "2.5" is converted before the default step of 1 is added, so the report is a number
    // and not "2.51".
    expect(onValueChange).toHaveBeenLastCalledWith(3.5);

    rerender(<NumericStepper value={5} onValueChange={onValueChange} disabled numbersOnly />);
    // Forgets the 3.5 reported above; otherwise the check for no calls would fail.
    onValueChange.mockClear();
    fireEvent.press(screen.getByTestId('numeric-stepper-plus'));
    fireEvent.press(screen.getByTestId('numeric-stepper-minus'));
    expect(onValueChange).not.toHaveBeenCalled();
    // The disabled flag governs the buttons only, so typing still reports.
    fireEvent.changeText(screen.getByTestId('numeric-stepper-field'), '7');
    expect(onValueChange).toHaveBeenCalledWith(7);
  });

  it('ignores a typed value outside the bounds and keeps the old one', () => {
    const onValueChange = jest.fn();
    render(
      <NumericStepper
        value={4}
        onValueChange={onValueChange}
        numbersOnly
        hasMinMaxValue={BOUNDS}
      />,
    );
    // Clearing the field means 0 under numbersOnly, which is below the minimum.
    fireEvent.changeText(screen.getByTestId('numeric-stepper-field'), '');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('numeric-stepper-field').props.value).toBe('4');
  });

  it('looks disabled at the maximum, strictly, and shows null as an empty field', () => {
    const colourOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    const { rerender } = render(<NumericStepper value={100000} hasMinMaxValue={BOUNDS} />);
    expect(colourOf('numeric-stepper-plus')).toBe('#C8C7CC');
    // At the maximum only plus turns grey; minus can still step down to 99999.
    expect(colourOf('numeric-stepper-minus')).toBe('#29C2AF');
    // A value held as text never equals a numeric bound.
    rerender(<NumericStepper value="100000" hasMinMaxValue={BOUNDS} />);
    expect(colourOf('numeric-stepper-plus')).toBe('#29C2AF');
    rerender(<NumericStepper value={null} hasMinMaxValue={BOUNDS} />);
    expect(screen.getByTestId('numeric-stepper-field').props.value).toBe('');
  });
});
