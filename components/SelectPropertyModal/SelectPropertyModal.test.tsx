/*
 * Exercises the property picker through its rows, which are found by their checkbox role: sorting,
 * searching, choosing and hiding. The setup helper renders the modal and logs the calls to close
 * and setterMethod in one shared list, so their order can be checked as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SelectPropertyModal } from './SelectPropertyModal';

// Translations return their own key, which is why the search field is found by the placeholder
// 'search'.
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

// The modal's open and close animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first two aliases differ in capitals and in the number of blanks, so that sorting and
 * searching can tell them apart.
 */
const PROPERTIES = [
  { id: 1, alias: 'beach  house' },
  { id: 2, alias: 'Beach House' },
  { id: 3, alias: 'Zebra Loft' },
  { id: 4, alias: 'attic' },
];

function setup(show = true) {
  const calls: string[] = [];
  const close = jest.fn(() => calls.push('close'));
  const setterMethod = jest.fn((property: { alias: string }) => calls.push(property.alias));
  const props = { properties: PROPERTIES, enabledProperty: PROPERTIES[2], setterMethod, close };
  const view = render(<SelectPropertyModal {...props} show={show} />);
  const ticked = () =>
    screen
      .queryAllByRole('checkbox', { checked: true })
      .map((row) => within(row).getByText(/\S/).props.children);
  return { ...view, props, calls, ticked };
}

/**
 * Reading the children prop gives the alias as passed in, with its double blank kept.
 */
const aliases = () =>
  screen.getAllByRole('checkbox').map((row) => within(row).getByText(/\S/).props.children);

describe('SelectPropertyModal', () => {
  it('lists the aliases by character code, capitals first, and ticks the chosen one', () => {
    const { ticked } = setup();
    // By character code B (66) and Z (90) come before a (97) and b (98).
    expect(aliases()).toEqual(['Beach House', 'Zebra Loft', 'attic', 'beach  house']);
    expect(ticked()).toEqual(['Zebra Loft']);
  });

  it('finds a name typed in capitals with blanks around and between, exactly as spelt', async () => {
    setup();
    await act(async () => fireEvent.press(screen.getByTestId('select-property-search-toggle')));
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('search'), '  BEACH   HOUSE '),
    );
    // Case and extra blanks in the query are forgiven, but the alias with two blanks inside is not
    // found.
    expect(aliases()).toEqual(['Beach House']);
  });

  it('closes, then hands over the tapped property', async () => {
    const { calls } = setup();
    // Index 2 refers to the sorted list, where 'attic' is third, not to PROPERTIES.
    await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[2]));
    expect(calls).toEqual(['close', 'attic']);
  });

  it('keeps its search while hidden', async () => {
    const { rerender, props } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('select-property-search-toggle')));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('search'), 'zebra'));
    // Only show changes and the component stays mounted, so its search state can survive.
    rerender(<SelectPropertyModal {...props} show={false} />);
    await act(async () => jest.runOnlyPendingTimers());
    rerender(<SelectPropertyModal {...props} show />);
    expect(screen.getByPlaceholderText('search').props.value).toBe('zebra');
    expect(aliases()).toEqual(['Zebra Loft']);
  });
});
