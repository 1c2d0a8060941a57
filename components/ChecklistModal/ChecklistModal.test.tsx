/*
 * Opens the sheet with three checklists and checks which row is ticked, what a tap hands back and
 * how the search narrows the rows. The fixture is deliberately neither in id order nor in title
 * order, so a list that got sorted on the way would show up. Rows are found by their checkbox
 * role, and texts by translation key.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ChecklistModal, NO_CHECKLIST } from './ChecklistModal';

jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

// The modal's open and close animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CHECKLISTS = [
  { id: 3, title: 'Turnover, deep' },
  { id: 1, title: 'Standard turnover' },
  { id: 2, title: 'Pool care' },
];

function setup(selectedChecklistId: number | null, removeWhenSelectedAgain?: boolean) {
  const setterMethod = jest.fn();
  const close = jest.fn();
  render(
    <ChecklistModal
      checklists={CHECKLISTS}
      selectedChecklistId={selectedChecklistId}
      setterMethod={setterMethod}
      show
      close={close}
      removeWhenSelectedAgain={removeWhenSelectedAgain}
    />,
  );
  const row = (title: string) => screen.getByRole('checkbox', { name: title });
  // The async act lets state updates and promises started by the press settle before the test goes
  // on.
  const tap = (title: string) => act(async () => fireEvent.press(row(title)));
  return { setterMethod, close, row, tap };
}

/**
 * The row titles from top to bottom. Each row must hold exactly one non-blank text, or getByText
 * throws.
 */
const titles = () =>
  screen.getAllByRole('checkbox').map((row) => within(row).getByText(/\S/).props.children);

describe('ChecklistModal', () => {
  it('ticks the chosen checklist', () => {
    setup(2);
    const ticked = screen.getAllByRole('checkbox', { checked: true });
    expect(ticked.map((row) => within(row).getByText(/\S/).props.children)).toEqual(['Pool care']);
  });

  // Id 2, Pool care, is the chosen one in each case. Tapping it gives the empty record only with
  // removal on; tapping another row gives that row's checklist even then.
  it.each([
    [true, 'Pool care', NO_CHECKLIST],
    [false, 'Pool care', CHECKLISTS[2]],
    [true, 'Standard turnover', CHECKLISTS[1]],
  ])('with removal %s, a tap on %s gives %o and closes', async (remove, title, expected) => {
    const { tap, setterMethod, close } = setup(2, remove);
    await tap(title);
    expect(setterMethod).toHaveBeenCalledWith(expected);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([-1, null])('ticks no row for the chosen id %p', (id) => {
    setup(id);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  });

  it("searches the titles and keeps the caller's order", async () => {
    setup(null);
    await act(async () => fireEvent.press(screen.getByTestId('checklist-search-toggle')));
    // The spaces and capitals in the typed text check that neither keeps a title from matching.
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('search'), ' TURNOVER '),
    );
    expect(titles()).toEqual(['Turnover, deep', 'Standard turnover']);
  });
});
