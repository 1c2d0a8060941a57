/*
 * Runs the teammate sheet inside a small form that owns the saved choice, as a real caller would.
 * Each test gets helpers from `setup` that tap, search and reopen the sheet, and reads the result
 * from the ticked rows or from the list of saves. The cases cover the draft kept until OK, select
 * all, the delayed search, the price line and the marketplace badge.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { Contractor } from '@/app/api/projectTypeCase';
import { caseTeammate } from '@/jest/records';
import { renderWithProviders } from '@/jest/render';

import { SpecificCleanersModal } from './SpecificCleanersModal';

/**
 * Two names contain 'Okafor' and two begin with 'Rosa', so a search can match more than one.
 * Ingrid is given no roles here, and only Rosalind works type 7.
 */
const TEAM: Contractor[] = [
  caseTeammate({
    id: 3,
    name: 'Rosa Díaz',
    project_types: [{ project_type_id: 1, price: 40, charge_type: 'HOURLY' }],
  }),
  caseTeammate({
    id: 5,
    name: 'Malik Okafor',
    project_types: [{ project_type_id: 1, price: 40 }],
  }),
  caseTeammate({ id: 7, name: 'Ingrid Berg', from_marketplace: true }),
  caseTeammate({
    id: 9,
    name: 'Rosalind Okafor',
    project_types: [{ project_type_id: 7, price: 25 }],
  }),
];

// The sheet's animations and its search pause run on this clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup({ ids = [3, 5], typeId = 1 }: { ids?: number[]; typeId?: number } = {}) {
  // One entry for each call of the setter, so a test can tell a single save from several.
  const saved: number[][] = [];
  // Gives the helpers outside the component a way to show and hide the sheet; the form fills it in
  // when it renders.
  const control: { show?: (shown: boolean) => void } = {};
  function Form() {
    const [chosen, setChosen] = useState(ids);
    const [shown, setShown] = useState(true);
    control.show = setShown;
    return (
      <SpecificCleanersModal
        show={shown}
        close={() => setShown(false)}
        contractors={TEAM}
        enabledContractorsIds={chosen}
        setterMethod={(next) => {
          saved.push(next);
          setChosen(next);
        }}
        enabledPropertyCurrency="€"
        projectTypeSelected={typeId}
      />
    );
  }
  renderWithProviders(<Form />);
  const row = (name: string) => screen.getByRole('checkbox', { name });
  // Returns names in the order of the rows, not in the order they were ticked.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked)
      .map((box) => box.props.accessibilityLabel);
  const tap = (name: string) => act(async () => fireEvent.press(row(name)));
  const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
  // The timers run between hiding and showing, so that the closing animation can end before the
  // sheet opens again.
  const reopen = async () => {
    await act(async () => control.show?.(false));
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => control.show?.(true));
  };
  // Only types the text. The list stays as it was until the test moves the clock forward.
  const search = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), text));
  };
  // Uses the query that returns an empty list when no row is left, where the `getAll` form would
  // throw.
  const listed = () => screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
  return { saved, ticked, tap, press, reopen, search, listed };
}

describe('the available-to sheet', () => {
  it("starts from the form's choice each time and hands back only what OK confirms", async () => {
    const { saved, ticked, tap, press, reopen } = setup();
    expect(ticked()).toEqual(['Rosa Díaz', 'Malik Okafor']);
    // This unticks Malik in the sheet alone. Reopening without OK brings back 3 and 5, and adding
    // Ingrid then gives 3, 5, 7 as the only save.
    await tap('Malik Okafor');
    await reopen();
    expect(ticked()).toEqual(['Rosa Díaz', 'Malik Okafor']);
    await tap('Ingrid Berg');
    await press('specific-cleaners-ok');
    expect(saved).toEqual([[3, 5, 7]]);
  });

  it('selects every teammate, the ones a search hides too, and unselects them all', async () => {
    // Only id 9 is missing at the start, and the search hides 3 and 7. The button still reads
    // 'Select all' because it goes by the whole team; one press completes the four, the next
    // clears them, and OK saves an empty list.
    const { saved, press, search, listed } = setup({ ids: [3, 5, 7] });
    await search('okafor');
    await act(async () => jest.advanceTimersByTime(500));
    expect(listed()).toEqual(['Malik Okafor', 'Rosalind Okafor']);
    expect(screen.getByText('Select all')).toBeTruthy();
    await press('specific-cleaners-select-all');
    expect(screen.getByText('Unselect all')).toBeTruthy();
    await press('specific-cleaners-select-all');
    await press('specific-cleaners-ok');
    // A press after OK changes no saved value, so there is still just one save.
    await press('specific-cleaners-select-all');
    expect(saved).toEqual([[]]);
  });

  it('finds names by the typed text trimmed, single-spaced and in any case, once typing pauses', async () => {
    const { search, listed } = setup();
    await search('  MALIK   okafor ');
    // No time has passed yet, so the whole team is still listed.
    expect(listed()).toHaveLength(TEAM.length);
    await act(async () => jest.advanceTimersByTime(500));
    expect(listed()).toEqual(['Malik Okafor']);
    await search('  rosa ');
    await act(async () => jest.advanceTimersByTime(500));
    expect(listed()).toEqual(['Rosa Díaz', 'Rosalind Okafor']);
    // Clearing the text brings everyone back without moving the clock.
    await search('');
    expect(listed()).toHaveLength(TEAM.length);
  });

  // A null line means that no price may appear in the row at all. The type id picks the role: with
  // 7 chosen, Rosalind's 25 is shown under that type's own name.
  it.each([
    ['an hourly price', 1, 'Rosa Díaz', null],
    [
      'a role without a charge type, as per project',
      1,
      'Malik Okafor',
      'Cleaning Price: € 40 per project',
    ],
    ['no role for the type', 1, 'Ingrid Berg', null],
    ['a welcoming role', 7, 'Rosalind Okafor', 'Check-in / Welcoming Price: € 25 per project'],
  ])('shows %s as its price line', (_name, typeId, name, line) => {
    setup({ typeId });
    const row = screen.getByRole('checkbox', { name });
    // The search is limited to the one row, since other teammates may show a price of their own.
    if (line) expect(within(row).getByText(line)).toBeTruthy();
    else expect(within(row).queryByText(/Price:/)).toBeNull();
  });

  it('badges a marketplace teammate', () => {
    setup();
    expect(
      within(screen.getByRole('checkbox', { name: 'Ingrid Berg' })).getByText('Marketplace'),
    ).toBeTruthy();
  });
});
