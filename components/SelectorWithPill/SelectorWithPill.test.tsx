import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenericRadioButtons } from '@/components/GenericRadioButtons/GenericRadioButtons';

import { SelectorWithPill } from './SelectorWithPill';

describe('SelectorWithPill', () => {
  it.each([
    [{ text: 'beach house', placeholder: 'missing' }, 'Beach house'],
    [{ text: '', placeholder: 'please, select a property' }, 'Please, select a property'],
  ])('%j shows %p', (props, shown) => {
    render(<SelectorWithPill {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the error message only in the error state', () => {
    const { rerender } = render(<SelectorWithPill errorMessage="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<SelectorWithPill error errorMessage="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('GenericRadioButtons', () => {
  it('hands a tap to the row and leaves the marks to the caller', () => {
    const flat = jest.fn();
    render(
      <GenericRadioButtons
        items={[
          { label: 'Flat', value: false, onPress: flat },
          { label: 'Hourly', value: false, onPress: jest.fn() },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Flat'));
    expect(flat).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dw-radio-dot')).toBeNull();
  });
});
