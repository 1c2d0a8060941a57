/*
 * Drives the id input as a user would, by changing its text, submitting and tapping pills, and
 * checks the lists handed to onSelect and the text left in the input. The component is not given a
 * new value between steps, so the later steps rely on the list it keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DWSelectionTextInput } from './DWSelectionTextInput';

const input = () => screen.getByTestId('ids');
const type = (text: string) => fireEvent.changeText(input(), text);

describe('DWSelectionTextInput', () => {
  it('adds an entry on a comma, newest first, without repeats', () => {
    const onSelect = jest.fn();
    render(<DWSelectionTextInput testID="ids" value={['7']} onSelect={onSelect} />);
    type('1');
    type('12');
    type('12,');
    expect(onSelect).toHaveBeenLastCalledWith(['12', '7']);
    expect(input().props.value).toBe('');

    // 12 is already held, so the list stays the same: no second report, yet the input must still
    // be emptied.
    type('12');
    type('12,');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
  });

  // Each text arrives in one change, as a paste would. Only a comma at the end commits, and inner
  // commas are removed, so '12,34,' becomes the single entry 1234.
  it.each([
    [',', []],
    ['12,34,', ['1234']],
    ['42ab23,', ['4223']],
  ])('typing %p adds %j', (text, entries) => {
    const onSelect = jest.fn();
    render(<DWSelectionTextInput testID="ids" onSelect={onSelect} />);
    type(text);
    if (entries.length) expect(onSelect).toHaveBeenCalledWith(entries);
    else expect(onSelect).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
  });

  it('commits with "done", ignores an empty input and removes a tapped pill', () => {
    const onSelect = jest.fn();
    render(<DWSelectionTextInput testID="ids" onSelect={onSelect} />);
    fireEvent(input(), 'submitEditing');
    expect(onSelect).not.toHaveBeenCalled();
    type('55');
    fireEvent(input(), 'submitEditing');
    expect(onSelect).toHaveBeenLastCalledWith(['55']);
    fireEvent.press(screen.getByTestId('selection-pill-55'));
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });

  // The default replaces only an omitted placeholder; an empty one means none.
  it.each([
    [undefined, 'Enter a project ID'],
    ['', undefined],
  ])('placeholder %p shows %p', (placeholder, shown) => {
    render(<DWSelectionTextInput testID="ids" placeholder={placeholder} />);
    expect(input().props.placeholder).toBe(shown);
  });
});
