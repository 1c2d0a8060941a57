/*
 * Tests the phone field from the inside out: first the number check and the country helpers as
 * plain functions, then the rendered field with its error line, country chooser and accessible
 * name. The rendered cases pass value and country as props, as a caller would, and look at which
 * text appears. Translations are replaced by their keys, so expected texts such as the error are
 * keys too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  countryLabel,
  filterCountries,
  flagOf,
  isPhoneNumberValid,
  listCountries,
} from './countries';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

// The fixed locale makes the chooser list English names, which the search for Spain relies on.
jest.mock('@/app/i18n', () => ({ t: (key: string) => key, i18n: { locale: 'en' } }));

const PHONE_ERROR = 'yupErrors.phoneNumber';

/**
 * Starts from an empty US number; a test's own props are spread last and replace these.
 */
const draw = (props: Partial<PhoneNumberInputProps>) =>
  render(<PhoneNumberInput value="" countryCode="US" {...props} />);

describe('isPhoneNumberValid', () => {
  // An empty, null or undefined value passes before the country is looked at. Once something is
  // typed, an unknown or missing country makes it invalid, and the same digits can pass in one
  // country and fail in another.
  it.each<[string | null | undefined, string | undefined, boolean]>([
    ['', 'US', true],
    [null, 'US', true],
    [undefined, 'ES', true],
    ['201', 'US', false],
    ['2015550123', 'US', true],
    ['612345678', 'ES', true],
    ['612345678', 'US', false],
    ['20155501234567', 'US', false],
    ['abc', 'US', false],
    ['2015550123', 'ZZ', false],
    ['2015550123', undefined, false],
  ])('%s in %s: %s', (value, country, valid) => {
    expect(isPhoneNumberValid(value, country)).toBe(valid);
  });

  it('takes any value while the caller validates', () => {
    // The third argument returns true ahead of the other checks, so a number that is too short
    // passes.
    expect(isPhoneNumberValid('201', 'US', true)).toBe(true);
  });
});

describe('countries', () => {
  it('gives flags, calling codes and names that can be searched', () => {
    // Lower case works because the code is upper-cased first: E and S lie 4 and 18 places after A,
    // and so do their regional indicators.
    expect(flagOf('es')).toBe('🇪🇸');
    // The padded lower-case query covers trimming and case folding, and comparing the whole array
    // proves that nothing else matched.
    const spain = filterCountries(listCountries('en'), ' spain ');
    expect(spain).toEqual([{ cca2: 'ES', callingCode: ['34'], name: 'Spain', flag: '🇪🇸' }]);
    // The query has no accent, yet it finds the name with "ô": folding splits that letter into "o"
    // and a combining mark and drops the mark.
    expect(filterCountries(listCountries('en'), 'cote')[0]?.cca2).toBe('CI');
  });

  it.each([
    ['ES', '🇪🇸 +34'],
    ['US', '🇺🇸 +1'],
    ['ZZ', ''],
    [undefined, ''],
  ])('labels the chooser of %s %p', (code, label) => {
    expect(countryLabel(code)).toBe(label);
  });
});

describe('PhoneNumberInput', () => {
  // The last column is the one error text expected, or null for none. The component's own error
  // wins over the caller's message, which shows only while the number passes or the own check is
  // off.
  it.each<[string, Partial<PhoneNumberInputProps>, string | null]>([
    ['an empty field', { value: '' }, null],
    ['the first digits', { value: '201' }, PHONE_ERROR],
    ['a valid number', { value: '2015550123' }, null],
    ['digits valid elsewhere', { value: '612345678', countryCode: 'US' }, PHONE_ERROR],
    ['the same digits in their country', { value: '612345678', countryCode: 'ES' }, null],
    ['an invalid number the caller checks', { value: '201', doNotValidateOnInput: true }, null],
    [
      "the caller's error on a valid number",
      { value: '2015550123', error: true, errorMessage: 'Taken' },
      'Taken',
    ],
    [
      'the own error over the caller’s',
      { value: '201', error: true, errorMessage: 'Taken' },
      PHONE_ERROR,
    ],
    [
      'only the caller’s text while it validates',
      { value: '201', error: true, errorMessage: 'Taken', doNotValidateOnInput: true },
      'Taken',
    ],
  ])('%s', (_label, props, shown) => {
    draw(props);
    // Checks both directions: the own error must be there when expected, and absent when the row
    // expects the caller's text or nothing.
    expect(screen.queryByText(PHONE_ERROR) !== null).toBe(shown === PHONE_ERROR);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('re-checks the same digits when the country changes', () => {
    // Only the country differs between the two renders, so this fails if validity is worked out
    // just when the text changes.
    const { rerender } = draw({ value: '612345678', countryCode: 'ES' });
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
    rerender(<PhoneNumberInput value="612345678" countryCode="US" />);
    expect(screen.getByText(PHONE_ERROR)).toBeTruthy();
  });

  it('reports typing, and the chosen country from the chooser', () => {
    const onChangeText = jest.fn();
    const onSelect = jest.fn();
    draw({ onChangeText, onSelect });
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '20');
    expect(onChangeText).toHaveBeenCalledWith('20');

    fireEvent.press(screen.getByTestId('country-picker-button'));
    // A FlatList first renders only a batch of rows, so the search is needed to bring Spain into
    // the tree.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'spa');
    fireEvent.press(screen.getByText(/Spain/));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'ES', callingCode: ['34'] }),
    );
  });

  it('shows the reassurance line unless noInfo', () => {
    const { rerender } = draw({});
    expect(screen.getByText('dontWorrySharing')).toBeTruthy();
    rerender(<PhoneNumberInput value="" countryCode="US" noInfo />);
    expect(screen.queryByText('dontWorrySharing')).toBeNull();
  });
});

describe('the phone field’s name', () => {
  // The rows follow the fallback order: the caller's accessibilityLabel, then the label, then the
  // translated default, which the mock returns as its key.
  it.each<[string, Partial<PhoneNumberInputProps>, string]>([
    ['its label', { label: 'Your Phone Number' }, 'Your Phone Number'],
    [
      'the caller’s own name over the label',
      { label: 'Phone', accessibilityLabel: 'Mobile' },
      'Mobile',
    ],
    ['a field drawn without a label', {}, 'phoneNumber'],
  ])('is %s', (_case, props, name) => {
    draw(props);
    // Finding the same element by name and by test id proves that the name sits on the input
    // itself, not on a view around it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('phone-number-input'));
  });
});
