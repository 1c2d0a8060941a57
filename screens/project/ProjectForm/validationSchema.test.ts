/*
 * Checks the form's rules by running the real schema over complete sets of values, with a fixed
 * clock and zone so that the past rules give the same answer on any day. Each case starts from a
 * valid new project and changes only what it is about, so a message that turns up belongs to that
 * change. The failures helper turns a validation error into a map from path to message. The second
 * group calls minimumPrice directly and then checks its limit through the schema.
 */
import { ValidationError } from 'yup';

import { installTranslations } from '@/app/i18n';
import { caseTeammate } from '@/jest/records';

import { defaultFormValues, type ProjectFields, type ProjectFormValues } from './formValues';
import { getValidationSchema, minimumPrice } from './validationSchema';

// The schema looks its messages up while it is being built, so the translations must be in place
// before a case runs; the expected texts below are the translated ones.
beforeAll(installTranslations);

// 10:30:45 on the 5th in New York; the phone keeps UTC.
const NOW = Date.parse('2024-03-05T15:30:45Z');
const ZONE = 'America/New_York';
/**
 * Months count from zero, so 2 is March. The result is a wall-clock time in the phone's zone, to
 * be compared with the clock in ZONE, where it is 10:30.
 */
const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);
const TYPES = [{ translated_key: 'Cleaning' }, { translated_key: 'Inspection' }];

/**
 * Overrides for the project are laid over the defaults last. The project key also comes after the
 * spread of top, so a project passed inside top would be replaced; project fields belong in the
 * first argument.
 */
function values(project: Partial<ProjectFields> = {}, top: Partial<ProjectFormValues> = {}) {
  const base = defaultFormValues();
  return {
    ...base,
    enabledProperty: { id: 1, alias: 'Ocean View Loft', time_zone: ZONE },
    ...top,
    project: {
      ...base.project,
      checkout: at(11, 0),
      checkin: at(16, 0),
      timezone: ZONE,
      ...project,
    },
  };
}

/** The messages of the failed fields, by path. */
async function failures(input: object, projectId?: number) {
  try {
    // With abortEarly false the check goes on after the first failure, so a case can expect
    // messages at several fields, as the one without times does.
    await getValidationSchema(projectId, TYPES, () => NOW).validate(input, { abortEarly: false });
    return {};
  } catch (error) {
    // An error of another kind is thrown on, so a rule that crashes fails its case instead of
    // passing for a validation message.
    if (!(error instanceof ValidationError)) throw error;
    // Keys are unique, so if two rules fail at one path only the later message is kept.
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
}

/**
 * The ids 7 and 8 are used again below as the chosen teammate and as the holder, so they must stay
 * in step with those rows.
 */
const MARKETPLACE = caseTeammate({ id: 7, from_marketplace: true });
const OWN = caseTeammate({ id: 8, from_marketplace: false });

describe('the form rules', () => {
  it('accept a complete new project', async () => {
    expect(await failures(values())).toEqual({});
  });

  // The two start rows sit on either side of the margin of 61 minutes: 9:31 plus 61 minutes is
  // 10:32, later than 10:30, so it passes; 9:29 gives exactly 10:30, which is not later, so it
  // fails. The monthly row passes without days because the month-day rule applies to tab 0 only.
  it.each<[string, Partial<ProjectFields>, Partial<ProjectFormValues>, Record<string, string>]>([
    [
      'no property',
      {},
      { enabledProperty: null },
      { enabledProperty: 'Please, select a property' },
    ],
    [
      'no times',
      { checkout: null, checkin: null },
      {},
      {
        'project.checkout': 'The field above is required',
        'project.checkin': 'The field above is required',
      },
    ],
    ['a start 59 minutes ago', { checkout: at(9, 31) }, {}, {}],
    [
      'a start 61 minutes ago',
      { checkout: at(9, 29) },
      {},
      { 'project.checkout': "Start date can't be in the past" },
    ],
    [
      'an end in the past',
      { checkout: at(8, 0), checkin: at(9, 0) },
      {},
      {
        'project.checkout': "Start date can't be in the past",
        'project.checkin': "End date can't be in the past",
      },
    ],
    [
      'a start equal to the end',
      { checkout: at(16, 0) },
      {},
      { 'project.checkout': "Start time can't be equal end" },
    ],
    [
      'restricted without teammates',
      { restrictedCleaners: true },
      {},
      { 'project.enabledContractorsIds': 'Please, select at least one cleaner.' },
    ],
    [
      'restricted, one assigned directly',
      { restrictedCleaners: true, selectedForDirectAssignCleanerId: 8 },
      {},
      {},
    ],
    [
      'weekly without weekdays',
      { isRepeatingProject: true, frequency: 'weekly' },
      {},
      { 'project.selectedWeekdays': 'Please select at least one day of the week' },
    ],
    [
      'monthly on the day-type tab',
      { isRepeatingProject: true, frequency: 'monthly', monthRepeatTabIndex: 1 },
      {},
      {},
    ],
    [
      'yearly without months',
      { isRepeatingProject: true, frequency: 'yearly' },
      {},
      { 'project.selectedMonths': 'Please select at least one month of the year' },
    ],
    [
      'an emptied price',
      { chargeType: 'FLAT', cleaningPrice: '' },
      {},
      { 'project.cleaningPrice': 'The field above is required' },
    ],
    [
      'an emptied price on the teammate rate',
      { chargeType: 'PROPERTY', cleaningPrice: '' },
      {},
      {},
    ],
  ])('%s', async (_case, project, top, expected) => {
    expect(await failures(values(project, top))).toEqual(expected);
  });

  it('drop the property, type and past rules while editing, but not start equal to end', async () => {
    // Both times lie more than an hour before 10:30 and the property is missing, so as a new
    // project this would fail three times; the id alone makes it pass.
    const edited = values({ checkout: at(8, 0), checkin: at(9, 0) }, { enabledProperty: null });
    expect(await failures(edited, 4120)).toEqual({});
    expect(await failures(values({ checkout: at(9, 0), checkin: at(9, 0) }), 4120)).toEqual({
      'project.checkout': "Start time can't be equal end",
    });
  });

  // The rows mark the edges: 31 characters is one too many and 30 just fits, while a lower-case
  // spelling of a taken name is accepted because names are compared exactly.
  it.each([
    ['', 'This field is required.'],
    ['x'.repeat(31), 'Please use a shorter name'],
    ['Inspection', 'This name is already in use'],
    ['inspection', undefined],
    ['x'.repeat(30), undefined],
  ])('name a host-named type %j: %s', async (name, message) => {
    const custom = values({ projectType: { key: 'custom' }, projectName: name });
    expect((await failures(custom))['project.projectName']).toBe(message);
    // The same name on the default type brings no message, since the rule reads the name only for
    // the custom type.
    const cleaning = values({ projectName: name });
    expect((await failures(cleaning))['project.projectName']).toBeUndefined();
  });
});

describe('the lowest price', () => {
  // An existing holder outranks the list of enabled teammates, and a newly chosen teammate
  // outranks both. The restriction to chosen teammates is not among the fields minimumPrice reads,
  // so the restricted row still gives 10 while a marketplace cleaner is in the list.
  it.each<[string, Partial<ProjectFields>, number]>([
    ['a marketplace cleaner may take it', { enabledContractors: [MARKETPLACE, OWN] }, 10],
    ['per hour too', { chargeType: 'HOURLY', enabledContractors: [MARKETPLACE] }, 10],
    ['on the teammate rate', { chargeType: 'PROPERTY', enabledContractors: [MARKETPLACE] }, 0],
    [
      'a non-marketplace teammate is assigned directly',
      {
        enabledContractors: [MARKETPLACE, OWN],
        directAssignEnabledContractors: [OWN],
        selectedForDirectAssignCleanerId: 8,
      },
      0,
    ],
    [
      'restricted to own teammates alone',
      {
        enabledContractors: [MARKETPLACE, OWN],
        restrictedCleaners: true,
        enabledContractorsIds: [8],
      },
      10,
    ],
    [
      'held by a marketplace cleaner',
      { assignment: { cleaner_id: 7, is_marketplace_assignment: true } },
      10,
    ],
    [
      'held by an own teammate',
      {
        enabledContractors: [MARKETPLACE],
        assignment: { cleaner_id: 8, is_marketplace_assignment: false },
      },
      0,
    ],
    [
      'held by an own teammate, handed to a marketplace one',
      {
        assignment: { cleaner_id: 8, is_marketplace_assignment: false },
        directAssignEnabledContractors: [MARKETPLACE],
        selectedForDirectAssignCleanerId: 7,
      },
      10,
    ],
    ['nobody from the marketplace', { enabledContractors: [OWN] }, 0],
  ])('%s: %i', (_case, project, expected) => {
    // FLAT comes before the row's own fields, so a row can replace it with HOURLY or PROPERTY.
    expect(minimumPrice({ ...values({ chargeType: 'FLAT', ...project }).project })).toBe(expected);
  });

  // The limit itself is allowed: 9.99 fails and 10 passes.
  it.each([
    [9.99, 'The minimum price for this project is 10.'],
    [10, undefined],
  ])('a price of %s with a marketplace cleaner around: %s', async (price, message) => {
    const project = values({
      chargeType: 'FLAT',
      cleaningPrice: price,
      enabledContractors: [MARKETPLACE],
    });
    expect((await failures(project))['project.cleaningPrice']).toBe(message);
  });
});
