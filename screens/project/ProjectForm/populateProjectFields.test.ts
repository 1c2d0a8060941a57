/*
 * Fills the form's default values from sample server records and checks the result: plain fields,
 * wall-clock times, fallbacks for absent data, the repeating rule and the translated day names.
 * Each test states just the fields that differ from one complete record and passes them through
 * `load`, which runs the same `valuesFromProject` the form's fill uses. The locale is shared
 * between tests, so the one that changes it also puts it back.
 */
import type { FormProjectRecord } from '@/app/api/projectForm';
import { installTranslations } from '@/app/i18n';
import { setLocale } from '@/app/i18n/locale';

import { defaultFormValues } from './formValues';
import { valuesFromProject } from './populateProjectFields';

// The stub's writes resolve at once, so no test depends on a real device store.
jest.mock('@/app/platform/keyValueStorage', () => ({
  keyValueStorage: { setItem: jest.fn(async () => undefined) },
}));

beforeAll(installTranslations);

/**
 * The zone is what the expected times rest on: both are the record's UTC instants read on Denver's
 * clock.
 */
const PROPERTY = {
  id: 2,
  alias: 'Mountain Cabin',
  time_zone: 'America/Denver',
  checkin_MSM: 960,
  checkout_MSM: 660,
};

/**
 * `fields` is spread last and replaces whole top-level entries: a test that passes
 * `repeatingProjectData` must give all of it, since nested objects aren't merged.
 */
const record = (fields: Partial<FormProjectRecord> = {}): FormProjectRecord => ({
  id: 4120,
  published: true,
  expired: false,
  completed: false,
  checkout: '2024-03-05T18:00:30Z',
  checkin: '2024-03-05T22:00:00Z',
  charge_type: 'FLAT',
  price: 80,
  cleaner_description: 'Restock the coffee pods.',
  private_notes: 'Spare key under the mat.',
  specific_cleaners_only: true,
  specific_cleaners_ids: [201, 202],
  checklist: { id: 3, title: 'Inspection walk-through' },
  project_type: { id: 2, key: 'inspection', translated_key: 'Inspection' },
  projectName: 'Spring check',
  property: PROPERTY,
  assignment: null,
  badges: ['guests_arrive_same_day'],
  isRepeatingProject: false,
  repeatingProjectData: null,
  ...fields,
});

/**
 * Every call starts from newly built defaults, so no case sees what another one filled in.
 */
const load = (fields?: Partial<FormProjectRecord>) =>
  valuesFromProject(defaultFormValues(), record(fields));

describe('a loaded project in the form', () => {
  it("fills the form with the project's own values, times on the property's clock", () => {
    const values = load();
    expect(values).toMatchObject({
      enabledProperty: PROPERTY,
      isSameDayArrival: true,
      publish: true,
      project: {
        id: 4120,
        propertyId: 2,
        chargeType: 'FLAT',
        cleaningPrice: '80',
        cleanerNotes: 'Restock the coffee pods.',
        privateNotes: 'Spare key under the mat.',
        enabledContractorsIds: [201, 202],
        restrictedCleaners: true,
        selectedChecklist: { id: 3, title: 'Inspection walk-through' },
        timezone: 'America/Denver',
        projectType: { id: 2, key: 'inspection' },
        projectName: 'Spring check',
        selectedForDirectAssignCleanerId: null,
      },
    });
    // 18:00:30 UTC is 11:00 in Denver; the seconds go.
    expect(values.project.checkout).toEqual(new Date(2024, 2, 5, 11, 0));
    // Denver is seven hours behind UTC on this date, so 22:00 becomes 15:00. The expected date is
    // built in the test machine's own zone, because the form carries a wall clock as a plain local
    // date; month 2 is March.
    expect(values.project.checkin).toEqual(new Date(2024, 2, 5, 15, 0));
  });

  // Each case changes one or two fields of the full record and lists just the project values that
  // must follow. In the first, the price of 95 is dropped because the charge type is `PROPERTY`;
  // in the unrestricted one, the record still carries ids 201 and 202, yet the list must come out
  // empty.
  it.each<[string, Partial<FormProjectRecord>, object]>([
    [
      'the teammate rate keeps no price',
      { charge_type: 'PROPERTY', price: 95 },
      { cleaningPrice: '0.00' },
    ],
    ['no price reads as 0.00', { price: null }, { cleaningPrice: '0.00' }],
    [
      'no checklist is the empty choice',
      { checklist: null },
      { selectedChecklist: { id: null, title: null } },
    ],
    [
      'an unrestricted project keeps no teammates',
      { specific_cleaners_only: false },
      { enabledContractorsIds: [], restrictedCleaners: false },
    ],
    [
      'without a property there are no times',
      { property: null },
      { checkout: null, checkin: null, timezone: null },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(load(fields).project).toMatchObject(expected);
  });

  // The rule has a day type and an empty list of month days, the combination that opens the second
  // monthly tab.
  it('takes the repeating rule of a series', () => {
    const values = load({
      isRepeatingProject: true,
      repeatingProjectData: {
        ruleId: 71,
        repetitions: 9,
        repetitionRules: {
          frequency: 'monthly',
          interval: 2,
          selectedWeekdays: [],
          selectedMonthDays: [],
          selectedMonths: [],
          dayNumber: { name: 'Last', value: -1 },
          dayName: { name: 'Sunday', value: 'su' },
        },
      },
    });
    expect(values.project).toMatchObject({
      isRepeatingProject: true,
      repeatingProjectRuleId: 71,
      repetitions: 9,
      frequency: 'monthly',
      interval: 2,
      selectedDayNumber: { value: -1 },
      selectedDayName: { value: 'su' },
      // On the day-type tab, where no days of the month are asked for.
      monthRepeatTabIndex: 1,
    });
  });

  // Tab 1 needs a monthly frequency, a day type and no month days, all together. Each case breaks
  // at least one of these: the first has days 1 and 15, the second is weekly, and the yearly one
  // fails on its frequency alone.
  it.each([
    ['a monthly rule on days of the month', 'monthly', [1, 15], null, 0],
    ['a weekly rule', 'weekly', [], null, 0],
    ['a yearly rule on a day type', 'yearly', [], { name: 'Day', value: 'day' }, 0],
  ])('opens %s on tab %#', (_name, frequency, selectedMonthDays, dayName, index) => {
    const rules = {
      frequency,
      interval: 1,
      selectedWeekdays: [],
      selectedMonthDays,
      selectedMonths: [],
      dayNumber: null,
      dayName,
    };
    const values = load({
      isRepeatingProject: true,
      repeatingProjectData: { ruleId: 31, repetitionRules: rules },
    });
    expect(values.project.monthRepeatTabIndex).toBe(index);
  });

  // This rule leaves out the interval and the lists, which the fill must tolerate: the interval
  // stays at the form's current one and the lists become empty.
  it("names the loaded day choices in the host's language", () => {
    setLocale('de');
    const values = load({
      isRepeatingProject: true,
      repeatingProjectData: {
        ruleId: 31,
        repetitionRules: {
          frequency: 'monthly',
          dayNumber: { name: 'Last', value: -1 },
          dayName: { name: 'Sunday', value: 'su' },
        },
      },
    });
    // The names were already resolved during the load, so English can return before the
    // assertions; a failing one then can't leave German set for later tests.
    setLocale('en');
    // The record says "Sunday", but the option is found by its value `su`, so the German picker
    // name replaces the loaded one.
    expect(values.project.selectedDayName).toEqual({ value: 'su', name: 'Sonntag' });
    expect(values.project.selectedDayNumber?.value).toBe(-1);
  });
});
