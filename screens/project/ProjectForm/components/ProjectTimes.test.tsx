/*
 * Drives ProjectTimes through a rendered form: rows are pressed by test id, date dialogs are
 * answered through a mock, and the outcome is read from the form values or from the screen. Each
 * test begins with setup, which renders the section with the given fields and returns the helpers
 * that press and pick. The clock is held at 1 June 2024 08:00, so results that count from now are
 * fixed. The list of opened dialogs is shared by the tests and must be emptied before each of
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { installTranslations } from '@/app/i18n';
import * as picker from '@/app/platform/dateTimePicker';

import type { TimesMode } from '../formRoute';
import { getToken } from '../formTexts';
import {
  defaultFormValues,
  getDefaultWeekDayName,
  getDefaultWeekDayNumber,
  type ProjectFields,
  type ProjectFormModalName,
  type ProjectFormValues,
} from '../formValues';
import { renderWithForm } from '../testing/renderWithForm';
import { ProjectTimes } from './ProjectTimes';

// Jest lifts this call above the imports, so both the section and the picker import below get the
// mock from the __mocks__ folder.
jest.mock('@/app/platform/dateTimePicker');

// Wall-clock values: jest runs in UTC, so the local fields are the property's clock.
const at = (text: string) => new Date(text);
/**
 * The start expected when a project with no end becomes repeating, and the base for a repetition
 * that has no start.
 */
const NOW = at('2024-06-01T08:00:00');

/**
 * The import is typed as the real module although the mock is loaded, hence the cast by way of
 * unknown to reach the mock's own list.
 */
const { openedDialogs } =
  picker as unknown as typeof import('@/app/platform/__mocks__/dateTimePicker');
/**
 * The property is defined as configurable so that it can be defined again after the test.
 */
const setPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeAll(installTranslations);
// The phone's dialogs are answered here; the boxes keep the test ids they were drawn with.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the mock holds this same array; pick and the length checks would
  // otherwise see dialogs of earlier tests.
  openedDialogs.length = 0;
  setPlatform('android');
});
afterEach(() => {
  // Undoes the faked clock and the platform, so neither outlasts the test that needed it.
  jest.useRealTimers();
  setPlatform('ios');
});

/**
 * Fields in project are laid over the form's defaults, while top is for values that sit beside
 * project in the form, not inside it.
 */
function setup(
  project: Partial<ProjectFields> = {},
  { mode = 'new', top = {} }: { mode?: TimesMode; top?: Partial<ProjectFormValues> } = {},
) {
  const values = defaultFormValues();
  // Stands in for the parent that owns the open sheet: with real state behind showModal and
  // closeModal, pressing a row does open its sheet.
  function Section() {
    const [visibleModal, setVisibleModal] = useState<ProjectFormModalName | null>(null);
    return (
      <ProjectTimes
        getToken={getToken}
        mode={mode}
        showModal={setVisibleModal}
        closeModal={() => setVisibleModal(null)}
        visibleModal={visibleModal}
        getDefaultWeekDayName={getDefaultWeekDayName}
        getDefaultWeekDayNumber={getDefaultWeekDayNumber}
        lowerRowsDrawn
      />
    );
  }
  // The project key is spread last, so a project passed in top would be replaced by the merged
  // one. Modes other than new also get a project id, as for a saved project.
  const view = renderWithForm(<Section />, {
    projectId: mode === 'new' ? undefined : 4120,
    values: { ...values, ...top, project: { ...values.project, ...project } },
  });
  const get = (name: keyof ProjectFields) => view.form().getValues(`project.${name}`);
  // The async act lets promises started by the press settle before the test reads the form or the
  // screen.
  const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
  /** Opens a box's dialog and picks `value` in it. */
  const pick = async (testId: string, value: Date) => {
    await press(testId);
    // The newest entry is the dialog this press opened. If the list is empty, the optional call
    // does nothing and the form keeps its values, so a test must check the result itself.
    const dialog = openedDialogs.at(-1);
    await act(async () => dialog?.onPick(value));
  };
  // Opens a sheet by its row, then looks for the option inside that sheet alone, so a checkbox
  // elsewhere on the screen with the same name can't be hit.
  const choose = async (row: string, sheet: string, label: string) => {
    await press(row);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(sheet)).getByRole('checkbox', { name: label })),
    );
  };
  // Searches the whole screen, which suits the day buttons: they are checkboxes drawn in the card
  // and not in a sheet.
  const tap = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
  return { ...view, get, press, pick, choose, tap };
}

/**
 * Cuts the weekday, the seconds and the zone from the date's text: 'Mon Jun 10 2024 12:00:00 GMT…'
 * gives 'Jun 10 2024 12:00'. A null gives 'null', so a missing date fails with a readable message.
 */
const local = (value: unknown) =>
  value instanceof Date ? value.toString().slice(4, 21) : String(value);

describe('the start and the end', () => {
  it("moves a passed end to the start's day at its own clock time, and tells when it comes first", async () => {
    const { get, pick } = setup({
      checkout: at('2024-06-10T09:00'),
      checkin: at('2024-06-10T12:00'),
    });
    // The new start on 12 June lies past the end on 10 June 12:00, so the end moves to 12 June and
    // keeps 12:00.
    await pick('selector-checkout-date', at('2024-06-12T09:00'));
    expect(local(get('checkin'))).toBe('Jun 12 2024 12:00');
    // Now both are on 12 June and the start at 13:00 is an hour after the end. The end stays at
    // 12:00 and the error is shown instead, until the end is picked at 15:00.
    await pick('selector-checkout-time', at('2024-06-12T13:00'));
    expect(local(get('checkin'))).toBe('Jun 12 2024 12:00');
    expect(screen.getByTestId('checkin-error')).toHaveTextContent("End time can't be before start");
    await pick('selector-checkin-time', at('2024-06-12T15:00'));
    expect(screen.queryByTestId('checkin-error')).toBeNull();
  });

  it('leaves an empty end empty', async () => {
    const { get, pick } = setup();
    // A start alone must not invent an end: the field remains null and its box shows the
    // placeholder.
    await pick('selector-checkout-date', at('2024-06-10T09:00'));
    expect(get('checkin')).toBeNull();
    expect(screen.getByTestId('selector-checkin-date')).toHaveTextContent('mm/dd/yyyy');
  });

  it('never stores one value as both the start and the end', async () => {
    const { get, pick } = setup({
      checkout: at('2024-06-10T09:00'),
      checkin: at('2024-06-10T12:00'),
    });
    await pick('selector-checkin-time', at('2024-06-10T09:30'));
    // This start passes the end of 10 June 09:30, so one pick touches both fields. The check below
    // is on identity, not on time: a Date can be changed in place, and a shared one would change
    // both fields together.
    await pick('selector-checkout-date', at('2024-06-11T10:00'));
    expect(get('checkin')).not.toBe(get('checkout'));
  });
});

describe('single or repeating', () => {
  // The columns are the case name, the end before the switch, and the start and end expected after
  // it. The start is 3 June 11:00 in both cases and is not kept: an end of 3 June 16:00 becomes
  // the new start, and the new end is a day later, 4 June 16:00.
  it.each([
    [
      'an empty end: from now to the same time tomorrow',
      null,
      'Jun 01 2024 08:00',
      'Jun 02 2024 08:00',
    ],
    ['an end on 3 June 16:00', at('2024-06-03T16:00'), 'Jun 03 2024 16:00', 'Jun 04 2024 16:00'],
  ])('repeating starts at %s', async (_name, checkin, start, end) => {
    const { get, choose } = setup({ checkout: at('2024-06-03T11:00'), checkin });
    await choose('selector-frequency', 'modal-group-frequency', 'Repeating');
    expect([local(get('checkout')), local(get('checkin'))]).toEqual([start, end]);
    expect(get('checkout')).not.toBe(get('checkin'));
    // The single project's end row gives way to the box for the last day, though both edit the
    // same checkin field.
    expect(screen.queryByTestId('selector-checkin-date')).toBeNull();
    expect(screen.getByTestId('selector-end-date')).toBeTruthy();
  });

  it('back to single keeps both values and shows the end again', async () => {
    const { get, choose } = setup({
      checkout: at('2024-06-03T11:00'),
      checkin: at('2024-06-03T16:00'),
    });
    // This first switch moves the end from 3 June to 4 June 16:00. Going back to single does not
    // restore the earlier date, which is why 4 June is expected below.
    await choose('selector-frequency', 'modal-group-frequency', 'Repeating');
    await choose('selector-frequency', 'modal-group-frequency', 'Single');
    expect(get('isRepeatingProject')).toBe(false);
    expect(local(get('checkin'))).toBe('Jun 04 2024 16:00');
    // The row's text holds its label and then its value, so the pattern is tied to the end of the
    // text.
    expect(screen.getByTestId('selector-frequency')).toHaveTextContent(/Single$/);
    expect(screen.getByTestId('selector-checkin-date')).toHaveTextContent('Jun 04, 2024');
  });
});

describe('what each mode allows', () => {
  // A weekly rule on Mondays, shared by the series cases; the literal types are needed for it to
  // fit the form's field types.
  const repeating = {
    isRepeatingProject: true,
    frequency: 'weekly' as const,
    selectedWeekdays: ['mo' as const],
  };

  // The columns are the case name, the mode, the project fields, the test ids that must be drawn
  // and those that must be absent.
  it.each<[string, TimesMode, Partial<ProjectFields>, string[], string[]]>([
    [
      'a new project',
      'new',
      {},
      ['selector-frequency', 'selector-checkin-date', 'switch-same-day-arrival'],
      ['selector-end-time'],
    ],
    [
      'one project',
      'editOne',
      {},
      ['selector-checkin-date', 'switch-same-day-arrival'],
      ['selector-frequency', 'selector-end-time'],
    ],
    [
      'one occurrence of a series',
      'editOne',
      repeating,
      ['selector-end-time', 'repeating-rule-interval'],
      ['selector-frequency', 'selector-checkin-date', 'selector-end-date'],
    ],
    [
      'a series',
      'editSeries',
      repeating,
      ['selector-end-date', 'selector-end-time'],
      ['selector-frequency', 'selector-checkin-date', 'switch-same-day-arrival'],
    ],
    [
      'a welcoming project',
      'new',
      { projectType: { id: 7, key: 'welcoming', translated_key: 'Check-in / Welcoming' } },
      ['selector-checkin-date'],
      ['switch-same-day-arrival'],
    ],
  ])('%s', (_name, mode, project, shown, hidden) => {
    // The case's fields are spread after the two dates, so a case could replace the dates if it
    // needed others.
    setup(
      { checkout: at('2024-06-03T11:00'), checkin: at('2024-06-10T16:00'), ...project },
      { mode },
    );
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a series keeps its start date and its last day but not their clock times', async () => {
    const { press } = setup(
      { ...repeating, checkout: at('2024-06-03T11:00'), checkin: at('2024-06-10T16:00') },
      { mode: 'editSeries' },
    );
    expect(screen.getByText(/You are editing a repeating project/)).toBeTruthy();
    // Both date boxes are disabled for a series, so pressing them must open no dialog at all.
    for (const id of ['selector-checkout-date', 'selector-end-date']) await press(id);
    expect(openedDialogs).toHaveLength(0);
    await press('selector-checkout-time');
    // The start's clock time can still be changed: the single dialog opened is of the time kind.
    expect(openedDialogs.map((dialog) => dialog.mode)).toEqual(['time']);
  });

  // Undefined means that nobody has answered yet, which differs from a stored false. The switch
  // draws it as off without writing to the form.
  it('keeps the same-day switch without a value until it is touched', async () => {
    const { form } = setup();
    expect(form().getValues('isSameDayArrival')).toBeUndefined();
    const toggle = screen.getByRole('switch', { name: 'Guest arrives same day' });
    // The checked state may be found under either prop, and a missing one counts as off here.
    expect(toggle.props.accessibilityState?.checked ?? toggle.props['aria-checked']).toBeFalsy();
    await act(async () => fireEvent.press(toggle));
    expect(form().getValues('isSameDayArrival')).toBe(true);
  });
});

describe('the repetition', () => {
  // The end of 20 June 16:00 is only a starting value that a change of frequency replaces; fields
  // in project are spread last and can override it.
  const repeatingFrom = (checkout: Date | null, project: Partial<ProjectFields> = {}) =>
    setup({ isRepeatingProject: true, checkout, checkin: at('2024-06-20T16:00'), ...project });

  // A day that the target month lacks runs over into the next one: 31 January plus a month is 31
  // February, which is 3 March in 2023 and 2 March in the leap year 2024. In the same way 29
  // February 2024 plus a year is 1 March 2025. With no start, the period counts from now.
  it.each([
    ['monthly', at('2023-01-31T10:00'), 'Mar 03 2023 10:00'],
    ['monthly', at('2024-01-31T10:00'), 'Mar 02 2024 10:00'],
    ['Weekly', at('2024-03-01T09:00'), 'Mar 08 2024 09:00'],
    ['Yearly', at('2024-02-29T09:00'), 'Mar 01 2025 09:00'],
    ['Daily', null, 'Jun 02 2024 08:00'],
  ])('a change to %s from %s ends one period later, at %s', async (frequency, start, end) => {
    const { get, choose } = repeatingFrom(start);
    // The sheet's options begin with a capital, so 'monthly' is looked up as 'Monthly'; names
    // already written so are unchanged.
    const label = frequency[0].toUpperCase() + frequency.slice(1);
    await choose('selector-repeating-type', 'modal-repeating-type-group', label);
    expect(local(get('checkin'))).toBe(end);
    // Only the end is worked out anew. The start keeps its value, and a null start stays null.
    expect(get('checkout')).toEqual(start);
  });

  it('starts the days afresh on every frequency chosen, the one in force too', async () => {
    const { get, choose, tap } = repeatingFrom(at('2024-06-03T11:00'));
    await choose('selector-repeating-type', 'modal-repeating-type-group', 'Weekly');
    await tap('Wednesday');
    await tap('Monday');
    // Days are stored in the order they were tapped, not in the order of the week.
    expect(get('selectedWeekdays')).toEqual(['we', 'mo']);
    expect(screen.queryByTestId('selectedWeekdays-error')).toBeNull();
    // A second tap takes a day out again. The error appears once the list has been emptied by
    // hand, not while it holds a day.
    await tap('Wednesday');
    await tap('Monday');
    expect(screen.getByTestId('selectedWeekdays-error')).toHaveTextContent(
      'Please select at least one day of the week',
    );
    await tap('Friday');
    // Weekly is already in force, yet choosing it again drops Friday and sets the end to 3 June
    // plus seven days, 10 June 11:00.
    await choose('selector-repeating-type', 'modal-repeating-type-group', 'Weekly');
    expect(get('selectedWeekdays')).toEqual([]);
    expect(local(get('checkin'))).toBe('Jun 10 2024 11:00');
  });

  it('opens a new monthly rule on "On the", first day; each tab empties the days of the month', async () => {
    const { get, choose, press, tap } = repeatingFrom(at('2024-06-03T11:00'));
    await choose('selector-repeating-type', 'modal-repeating-type-group', 'Monthly');
    // Tab 0 is "Each" and tab 1 is "On the".
    expect(get('monthRepeatTabIndex')).toBe(1);
    expect(screen.getByTestId('selector-day-number')).toHaveTextContent('First');
    expect(screen.getByTestId('selector-day-name')).toHaveTextContent('Day');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Each' })));
    await tap('15');
    expect(get('selectedMonthDays')).toEqual([15]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'On the' })));
    // The 15 picked under "Each" must not linger once the rule is of the other kind.
    expect(get('selectedMonthDays')).toEqual([]);
    expect(get('monthRepeatTabIndex')).toBe(1);
    // Single and back: the bar shows anew on "On the".
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Each' })));
    await tap('15');
    // Single takes the repetition rows off the screen, so the tab bar is made anew on the way back
    // and reads its opening tab again.
    await choose('selector-frequency', 'modal-group-frequency', 'Single');
    await choose('selector-frequency', 'modal-group-frequency', 'Repeating');
    expect(get('selectedMonthDays')).toEqual([]);
    expect(screen.getByTestId('selector-day-number')).toBeTruthy();
    await press('selector-day-number');
  });

  it('keeps an emptied interval as empty text under the placeholder', async () => {
    const { get } = repeatingFrom(at('2024-06-03T11:00'));
    const field = screen.getByTestId('selector-interval');
    await act(async () => fireEvent.changeText(field, ''));
    // The field is not filled with 1 on its own: the 1 the user sees is just the placeholder.
    expect(get('interval')).toBe('');
    expect(field.props.placeholder).toBe('1');
    expect(screen.getByText('Days')).toBeTruthy();
  });

  it('shows a loaded rule read-only, on the tab of its own kind', async () => {
    // With days 1 and 15 loaded and no day name, the rule is of the "Each" kind, and no other tab
    // may be drawn.
    const { get, press, tap } = setup(
      {
        isRepeatingProject: true,
        frequency: 'monthly',
        interval: 2,
        selectedMonthDays: [1, 15],
        selectedDayName: null,
        selectedDayNumber: null,
        checkout: at('2024-06-03T11:00'),
        checkin: at('2024-09-30T16:00'),
      },
      { mode: 'editSeries' },
    );
    expect(screen.getByTestId('repeating-rule-interval')).toHaveTextContent('Every 2 Month(s)');
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\w/).props.children),
    ).toEqual(['Each']);
    // The day is drawn but disabled, so the tap must leave the list as it was loaded.
    await tap('15');
    expect(get('selectedMonthDays')).toEqual([1, 15]);
    await press('selector-repeating-type');
    expect(screen.queryByTestId('modal-repeating-type-group')).toBeNull();
  });
});
