/*
 * Covers the field that shows one choice as a pill, including its accessible name and its error
 * message, and also the radio button list, which is drawn on its own here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenericRadioButtons } from '@/components/GenericRadioButtons/GenericRadioButtons';

import { SelectorWithPill } from './SelectorWithPill';

describe('SelectorWithPill', () => {
  // An empty text falls back to the placeholder, and both are shown with a capital first letter.
  it.each([
    [{ text: 'beach house', placeholder: 'missing' }, 'Beach house'],
    [{ text: '', placeholder: 'please, select a property' }, 'Please, select a property'],
  ])('%j shows %p', (props, shown) => {
    render(<SelectorWithPill {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The name joins label and shown text with a comma; the second comma in the last case belongs to
  // the placeholder.
  it.each([
    [{ label: 'Property', text: 'beach house', placeholder: 'missing' }, 'Property, Beach house'],
    [
      { label: 'Property', placeholder: 'please, select a property' },
      'Property, Please, select a property',
    ],
  ])('%j is a button named by its label and what it shows', (props, name) => {
    render(<SelectorWithPill {...props} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The message is passed in both renders, so it is the `error` flag alone that brings it up.
  it('shows the error message only in the error state', () => {
    const { rerender } = render(<SelectorWithPill errorMessage="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<SelectorWithPill error errorMessage="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

// Both rows are passed as unselected and nothing updates them after the tap, so a dot could only
// appear if the component kept a selection of its own.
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
