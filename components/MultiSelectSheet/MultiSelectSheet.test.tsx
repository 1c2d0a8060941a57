/*
 * Renders the sheet with two fixed rows and checks what reaches its owner: the id of a tapped row,
 * a press on the closing link, a press on the link for all rows. The owner's handlers are mocks
 * that leave the rows as they were, so the tests look at calls, not at changed ticks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { renderWithProviders } from '@/jest/render';

import { MultiSelectSheet, type MultiSelectSheetProps } from './MultiSelectSheet';

/**
 * One numeric and one string id, as the row type allows both; the string must come back as '2',
 * not as the number 2.
 */
const ROWS = [
  { id: 1, label: 'Ocean View Loft', ticked: true },
  { id: '2', label: 'Mountain Cabin', ticked: false },
];

function open(props: Partial<MultiSelectSheetProps>) {
  // Fresh mocks for each call, so counts start at zero in every test. `props` is spread last in
  // the JSX and can override them.
  const handlers = { close: jest.fn(), onToggle: jest.fn() };
  renderWithProviders(
    <MultiSelectSheet
      show
      modalText="Properties"
      accessibilityLabel="Properties"
      rows={ROWS}
      testId="sheet"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, sheet: within(screen.getByTestId('sheet')) };
}

beforeAll(installTranslations);

describe('MultiSelectSheet', () => {
  it("hands each tap to its owner by the row's id and closes by its link", async () => {
    const { onToggle, close, sheet } = open({ closeLabel: 'OK' });
    expect(sheet.getByRole('checkbox', { name: 'Ocean View Loft' })).toBeChecked();
    await act(async () => fireEvent.press(sheet.getByRole('checkbox', { name: 'Mountain Cabin' })));
    expect(onToggle).toHaveBeenCalledWith('2');
    await act(async () => fireEvent.press(sheet.getByText('OK')));
    expect(close).toHaveBeenCalledTimes(1);
    // Without an owner's "all", there is none.
    expect(sheet.queryByText('Select All')).toBeNull();
  });

  it.each([
    [false, 'Select All'],
    [true, 'Remove All'],
  ])('with every row ticked %s, offers "%s" and closes under "Save"', async (allTicked, text) => {
    const onToggleAll = jest.fn();
    // The flag alone picks the link's text: ROWS holds one ticked and one unticked row in both
    // cases.
    const { sheet } = open({ allTicked, onToggleAll });
    await act(async () => fireEvent.press(sheet.getByText(text)));
    expect(onToggleAll).toHaveBeenCalledTimes(1);
    expect(sheet.getByText('Save')).toBeTruthy();
  });
});
