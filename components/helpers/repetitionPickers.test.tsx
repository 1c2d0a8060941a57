/*
 * Tests the pickers of a repetition by what a press reports: three grids that toggle many values,
 * two sheets that report one choice, and a chooser that pairs an ordinal with a day. The grids and
 * the chooser take their value from props, so small owner components keep the reported value in
 * state and pass it back; a second tap then builds on the first. The sheets get fixed props and
 * mock callbacks instead. Elements are found mostly by role and accessible name, so the labels are
 * part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { renderWithProviders } from '@/jest/render';
import {
  DayTypeSelector,
  type DayTypeSelectorProps,
} from '@/components/DayTypeSelector/DayTypeSelector';
import { MonthDaySelector } from '@/components/MonthDaySelector/MonthDaySelector';
import { MonthSelector } from '@/components/MonthSelector/MonthSelector';
import { ProjectFrequencyModal } from '@/components/ProjectFrequencyModal/ProjectFrequencyModal';
import { RepeatingTypeModal } from '@/components/RepeatingTypeModal/RepeatingTypeModal';
import { WeekdaySelector } from '@/components/WeekdaySelector/WeekdaySelector';

/**
 * The props the three grids have in common, which lets one helper render each of them with its own
 * value type.
 */
type GridProps<V> = {
  value: V[];
  updateSelected: (selected: V[]) => void;
  disabled?: boolean;
};

/** A grid whose owner stores what it reports, as the form does. */
function renderGrid<V>(Grid: ComponentType<GridProps<V>>, disabled = false, initial: V[] = []) {
  // Holds every list the grid hands over, in call order, so a test sees the steps and not just the
  // final selection.
  const reported: V[][] = [];
  function Owner() {
    const [value, setValue] = useState<V[]>(initial);
    return (
      <Grid
        value={value}
        disabled={disabled}
        updateSelected={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
    );
  }
  renderWithProviders(<Owner />);
  // Looks the box up anew on each tap, because the owner renders again after every report.
  const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  // Gives the labels of the ticked boxes in the order they are drawn, which can differ from the
  // order they were tapped.
  const checked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked)
      .map((box) => box.props.accessibilityLabel);
  return { reported, tap, checked };
}

describe('the toggle grids', () => {
  // The third tap repeats the first in each row: Wednesday gives ['we'], Monday appends to ['we',
  // 'mo'], and Wednesday again leaves ['mo']. Months must come out as texts and days as numbers,
  // since toEqual tells '3' from 3. The casts to never let grids of different value types share
  // one table.
  it.each<[string, ComponentType<GridProps<never>>, string[], unknown[][]]>([
    [
      'weekdays',
      WeekdaySelector as never,
      ['Wednesday', 'Monday', 'Wednesday'],
      [['we'], ['we', 'mo'], ['mo']],
    ],
    ['months, as texts', MonthSelector as never, ['Mar', 'Jan', 'Mar'], [['3'], ['3', '1'], ['1']]],
    [
      'days of the month, as numbers',
      MonthDaySelector as never,
      ['31', '3', '31'],
      [[31], [31, 3], [3]],
    ],
  ])('report %s in the order tapped, and drop one tapped again', (_name, Grid, taps, lists) => {
    const { reported, tap } = renderGrid(Grid);
    for (const name of taps) tap(name);
    expect(reported).toEqual(lists);
  });

  it('offers the 29th to the 31st and names the months with a capital', () => {
    renderGrid(MonthDaySelector);
    expect(screen.getAllByRole('checkbox')).toHaveLength(31);
    renderGrid(MonthSelector);
    expect(screen.getByRole('checkbox', { name: 'Dec' })).toBeTruthy();
  });

  it('shows a disabled selection and keeps it', () => {
    // Starts with Friday ticked, so the two taps try both directions: removing a held value and
    // adding a new one.
    const { reported, tap, checked } = renderGrid(WeekdaySelector, true, ['fr'] as never[]);
    tap('Friday');
    tap('Sunday');
    expect(reported).toEqual([]);
    expect(checked()).toEqual(['Friday']);
  });
});

describe('the frequency and repeat sheets', () => {
  // Each value serves twice, as the current setting and as the expected report, so the row pressed
  // is the one already ticked.
  it.each([
    ['Repeating', true],
    ['Single', false],
  ])('"%s" reports %p and closes, the ticked row too', (label, value) => {
    const onChange = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <ProjectFrequencyModal show close={close} isRepeating={value} onChange={onChange} />,
    );
    // Queries stay within this sheet's test id, so a checkbox elsewhere on the screen can't
    // satisfy them.
    const sheet = screen.getByTestId('modal-group-frequency');
    expect(
      within(sheet).getByRole('checkbox', { name: label }).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(within(sheet).getByRole('checkbox', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ticks the current frequency and reports the table value of the row tapped', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <RepeatingTypeModal
        show
        close={jest.fn()}
        repeatingType="weekly"
        onChange={onChange}
        repeatingTypeModalOptions={{
          daily: 'daily',
          weekly: 'weekly',
          monthly: 'monthly',
          yearly: 'yearly',
        }}
      />,
    );
    // Exactly one row may be ticked; its visible text is compared, so a second tick would lengthen
    // the list and fail.
    const ticked = screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked);
    expect(ticked.map((box) => within(box).getByText(/\w/).props.children)).toEqual(['Weekly']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yearly' }));
    expect(onChange).toHaveBeenCalledWith('yearly');
  });
});

describe('the ordinal and day chooser', () => {
  // The given props are spread last and so override the owner's defaults, as the disabled case
  // relies on.
  function setup(props: Partial<DayTypeSelectorProps> = {}) {
    const reported: unknown[] = [];
    function Owner() {
      const [dayNumber, setDayNumber] = useState({ value: 1, name: 'First' });
      const [dayName, setDayName] = useState<{ value: string; name: string }>({
        value: 'day',
        name: 'Day',
      });
      return (
        <DayTypeSelector
          selectedDayNumber={dayNumber}
          selectedDayName={dayName}
          onChangeDayNumber={(option) => {
            reported.push(option);
            setDayNumber(option);
          }}
          onChangeDayName={(option) => {
            reported.push(option);
            setDayName(option);
          }}
          {...props}
        />
      );
    }
    renderWithProviders(<Owner />);
    return { reported };
  }

  it('titles the day list with the chosen ordinal and reports whole option records', async () => {
    const { reported } = setup();
    // The async act lets the updates that follow a press finish before the next query looks for
    // the opened list.
    await act(async () => fireEvent.press(screen.getByTestId('selector-day-number')));
    expect(screen.getByText('On the...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Last' })));
    await act(async () => fireEvent.press(screen.getByTestId('selector-day-name')));
    // The title takes the name of the stored ordinal: it read "On the..." for the first list and
    // now includes "Last", picked a step earlier.
    expect(screen.getByText('On the Last...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Weekend day' })));
    expect(reported).toEqual([
      { value: -1, name: 'Last' },
      { value: 'weekend_day', name: 'Weekend day' },
    ]);
    expect(screen.getByTestId('selector-day-name')).toHaveTextContent('Weekend day');
  });

  it('opens no list while disabled', async () => {
    const { reported } = setup({ disabled: true });
    for (const selector of ['selector-day-number', 'selector-day-name']) {
      await act(async () => fireEvent.press(screen.getByTestId(selector)));
      // Neither the title nor a row may appear, so a list opened without its heading would fail
      // too.
      expect(screen.queryByText(/^On the/)).toBeNull();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    }
    expect(reported).toEqual([]);
  });
});
