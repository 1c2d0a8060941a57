/*
 * Renders the sheet as a screen in a stack, because its close and clear buttons are set as
 * navigation header options. The tests check that each button calls its own handler once, and what
 * shows when the optional props are left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '@/jest/render';

import { FilterSheet, type FilterSheetProps } from './FilterSheet';

function open(props: Partial<FilterSheetProps>) {
  // `props` is spread after these mocks, so a handler passed in takes the mock's place and the
  // returned mock is then not called.
  const handlers = { onClose: jest.fn(), onApply: jest.fn() };
  const Sheet = () => (
    <FilterSheet title="Filters" applyTestId="apply" {...handlers} {...props}>
      <Text>The body</Text>
    </FilterSheet>
  );
  renderInStack({ FiltersScreen: Sheet });
  return handlers;
}

describe('FilterSheet', () => {
  it('closes, clears and applies through its owner', async () => {
    const onClear = jest.fn();
    const { onClose, onApply } = open({ onClear, clearTestId: 'clear', applyLabel: 'Sort' });
    expect(await screen.findByText('The body')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await act(async () => fireEvent.press(screen.getByTestId('clear')));
    await act(async () => fireEvent.press(screen.getByTestId('apply')));
    // The counts are read after all three presses, so a button that also called another's handler
    // would show up as a 2.
    expect([onClose, onClear, onApply].map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByTestId('apply')).toHaveTextContent('Sort');
  });

  it('offers no clearing where the owner gives none, and applies under "Filter"', async () => {
    open({});
    expect(await screen.findByText('The body')).toBeTruthy();
    expect(screen.queryByText('Clear filters')).toBeNull();
    expect(screen.getByTestId('apply')).toHaveTextContent('Filter');
  });
});
