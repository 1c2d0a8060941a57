/*
 * Tests the label and match rules as plain functions, then presses an entry in the drawn sheet to
 * check the order of its callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { choiceLabel, isChosen, SingleChoiceModal, type Choice } from './SingleChoiceModal';

// The modal's open and close animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('single choice entries', () => {
  // Covers an empty alias falling back to the title, objects matched by id alone, and the number 3
  // not matching the string "3".
  it.each<[Choice, Choice | null, string, boolean]>([
    [{ id: 1, alias: 'Beach', title: 'Beach house' }, { id: 1 }, 'Beach', true],
    [{ id: 1, alias: '', title: 'Beach house' }, { id: 2 }, 'Beach house', false],
    ['daily', 'daily', 'daily', true],
    [3, 3, '3', true],
    [3, '3', '3', false],
    [{ id: 1, alias: 'Beach' }, null, 'Beach', false],
  ])('%j against %j', (choice, selected, label, chosen) => {
    expect(choiceLabel(choice)).toBe(label);
    expect(isChosen(choice, selected)).toBe(chosen);
  });

  it('chooses, then closes in order', () => {
    // One shared list records all three callbacks, so the test sees their order and not only that
    // each was called.
    const calls: string[] = [];
    renderWithProviders(
      <SingleChoiceModal
        isVisible
        listOfChoices={['weekly', 'monthly']}
        selectedElement="weekly"
        setSelectedElement={(choice) => calls.push(`set ${choice}`)}
        onCloseModal={() => calls.push('onCloseModal')}
        closeModal={() => calls.push('closeModal')}
      />,
    );
    fireEvent.press(screen.getByText('monthly'));
    expect(calls).toEqual(['set monthly', 'onCloseModal', 'closeModal']);
  });
});
