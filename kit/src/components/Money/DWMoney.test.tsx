/*
 * Checks a price field that shows a formatted amount and reports a number to its owner. The cases
 * cover the text shown, the number reported, the locked and error looks, and props passed through
 * to the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWMoney } from './DWMoney';

describe('DWMoney', () => {
  // The mock owner never changes the price, so only the report is checked. Typing 1 after 25.00
  // gives 25.001; its digits 25001 are read as hundredths, hence 250.01.
  it('shows the price and hands the owner the number', () => {
    const setDisplayPrice = jest.fn();
    render(<DWMoney label="Price" price={25} setDisplayPrice={setDisplayPrice} testID="money" />);
    const field = screen.getByTestId('money');
    expect(field.props.value).toBe('  25.00');
    fireEvent.changeText(field, '  25.001');
    expect(setDisplayPrice).toHaveBeenCalledWith(250.01);
  });

  // The shown text begins with a space before the unit. Leaving the unit out gives two spaces,
  // while an empty unit gives one, so the two cases are distinct.
  it.each([
    [undefined, '  10.00'],
    ['', ' 10.00'],
    ['R$', ' R$10.00'],
  ])('puts unit %p in front as %p', (unit, shown) => {
    render(<DWMoney price={10} unit={unit} setDisplayPrice={jest.fn()} testID="money" />);
    expect(screen.getByTestId('money').props.value).toBe(shown);
  });

  // The same kind of edit that is reported for an editable field must be dropped here, and the
  // border takes the grey of the background.
  it('not editable: grey, disabled text colour, no change reported', () => {
    const setDisplayPrice = jest.fn();
    render(<DWMoney price={5} editable={false} setDisplayPrice={setDisplayPrice} testID="money" />);
    const field = screen.getByTestId('money');
    expect(styleOf(field)).toMatchObject({
      backgroundColor: '#EFEFF4',
      color: '#C8C7CC',
      borderColor: '#EFEFF4',
    });
    fireEvent.changeText(field, '  5.001');
    expect(setDisplayPrice).not.toHaveBeenCalled();
  });

  // The error state doesn't depend on a message. The pattern matches any non-empty text, so a
  // single hit means the label is the only text drawn; the amount is the field's value and isn't
  // counted.
  it('error with an empty message: red border and label, no line', () => {
    render(<DWMoney label="Price" error price={1} setDisplayPrice={jest.fn()} testID="money" />);
    expect(styleOf(screen.getByTestId('money')).borderColor).toBe('#FF3B30');
    expect(styleOf(screen.getByText('Price')).color).toBe('#FF3B30');
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  // Blue beats the error red because the caller's style is applied last, and the submit handler
  // must reach the field as the same function.
  it('shows the error line and lets passed props win over the look', () => {
    const onSubmitEditing = jest.fn();
    render(
      <DWMoney
        error
        errorMessage="Too high"
        price={1}
        setDisplayPrice={jest.fn()}
        testID="money"
        onSubmitEditing={onSubmitEditing}
        style={{ borderColor: 'blue', marginTop: 4 }}
      />,
    );
    expect(screen.getByText('Too high')).toBeTruthy();
    expect(styleOf(screen.getByTestId('money'))).toMatchObject({
      borderColor: 'blue',
      marginTop: 4,
    });
    expect(screen.getByTestId('money').props.onSubmitEditing).toBe(onSubmitEditing);
  });
});
