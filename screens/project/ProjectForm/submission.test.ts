/*
 * Checks how one set of form values becomes the different payloads: the body of a single project,
 * the body of a repeating rule, the two sets of update parameters and the analytics copy. Each
 * case starts from the form's defaults through `values`, with a fixed property, start and end, and
 * overrides the fields it is about. The builders are called directly and their results compared,
 * so no request is sent. Who receives the project is checked for creations and updates alike,
 * because the same helpers decide it for both.
 */
import { installTranslations } from '@/app/i18n';

import { defaultFormValues, type ProjectFields, type ProjectFormValues } from './formValues';
import {
  analyticsProjectOf,
  createProjectBody,
  getOptionalParamsForProjectUpdate,
  getRequiredParamsForProjectUpdate,
  repeatingRuleBody,
} from './submission';

beforeAll(installTranslations);

// 5 March 2024, 09:05 to 14:30 on the property's clock.
const START = new Date(2024, 2, 5, 9, 5);
/**
 * The start is stored as `checkout` and the end as `checkin`, since the work lies between two
 * stays. The single-digit month, day, hour and minute of the start make the two formats differ:
 * 9:5 for one project, 09:05 for a rule.
 */
const END = new Date(2024, 2, 5, 14, 30);

/**
 * `project` is rebuilt after `top` is spread, so project fields must come through the first
 * argument; a `project` inside `top` would be replaced.
 */
function values(project: Partial<ProjectFields> = {}, top: Partial<ProjectFormValues> = {}) {
  const base = defaultFormValues();
  return {
    ...base,
    enabledProperty: { id: 3, alias: 'Sunset Bungalow', time_zone: 'America/Los_Angeles' },
    ...top,
    project: { ...base.project, checkout: START, checkin: END, ...project },
  };
}

describe('creating one project', () => {
  // Undefined fields are dropped from the body while null, false, 0, '' and [] stay. That is why
  // `assign_to` is missing here: the direct choice was never touched.
  it('sends dates and times without leading zeros and the defaults of a new project', () => {
    expect(createProjectBody(values())).toEqual({
      date_submit: '3/5/2024',
      end_date_submit: '3/5/2024',
      begin_time_submit: '9:5',
      end_time_submit: '14:30',
      property_id: 3,
      summary: '',
      charge_type: 'PROPERTY',
      cleaning_price: 0,
      cleaner_description: '',
      checklist_id: -1,
      specific: '',
      cleaner: [],
      publish: true,
      project_type_id: 1,
      project_name: 'Manual Project',
    });
  });

  // Each row gives the project fields, the top-level fields, the part of the body expected and the
  // fields that must be missing. With the restriction off, a direct choice of 203 becomes null
  // rather than undefined, so `assign_to` is still sent. An emptied price is also null, where a
  // plain `Number('')` would have made it 0.
  it.each<[string, Partial<ProjectFields>, Partial<ProjectFormValues>, object, string[]]>([
    [
      'a host-named type',
      {
        projectType: { key: 'custom', translated_key: 'Custom Project' },
        projectName: 'Plant care',
      },
      {},
      { new_project_type: 'Plant care', project_name: 'Plant care' },
      ['project_type_id'],
    ],
    [
      'welcoming never arrives the same day',
      { projectType: { id: 7, key: 'welcoming' } },
      { isSameDayArrival: true },
      { is_same_day_arrival: false, project_type_id: 7 },
      ['new_project_type'],
    ],
    [
      'a direct assignment outranks the restriction',
      {
        restrictedCleaners: true,
        enabledContractorsIds: [201, 202],
        selectedForDirectAssignCleanerId: 203,
      },
      {},
      { specific: '', cleaner: [], assign_to: 203 },
      [],
    ],
    [
      'the restriction turned off: no direct choice and no teammates go out',
      {
        restrictedCleaners: false,
        enabledContractorsIds: [201],
        selectedForDirectAssignCleanerId: 203,
      },
      {},
      { specific: '', cleaner: [], assign_to: null },
      [],
    ],
    [
      'a restriction',
      { restrictedCleaners: true, enabledContractorsIds: [201] },
      {},
      { specific: 'on', cleaner: [201] },
      ['assign_to'],
    ],
    [
      'an emptied price',
      { chargeType: 'FLAT', cleaningPrice: '' },
      {},
      { cleaning_price: null },
      [],
    ],
    [
      'a typed price',
      { chargeType: 'HOURLY', cleaningPrice: 42.5 },
      {},
      { cleaning_price: 42.5 },
      [],
    ],
    [
      'a checklist',
      { selectedChecklist: { id: 4, title: 'Linen swap' } },
      {},
      { checklist_id: 4 },
      [],
    ],
    ["the hired cleaner's form", {}, { isOnPostBid: true, publish: true }, { publish: false }, []],
  ])('%s', (_case, project, top, expected, absent) => {
    const body = createProjectBody(values(project, top));
    expect(body).toMatchObject(expected);
    // `toMatchObject` passes over extra fields, so the ones that must stay out are checked by
    // name.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });
});

describe('a repeating rule', () => {
  // The empty interval goes out as 1. The day fields and `recurrence_type` apply to monthly and
  // yearly rules, so a weekly one sends them as null, which the dropping of undefined fields
  // leaves in place.
  it('sends zero-padded dates and times and the rule of a weekly series', () => {
    const rule = repeatingRuleBody(
      values({
        isRepeatingProject: true,
        frequency: 'weekly',
        selectedWeekdays: ['mo', 'th'],
        interval: '',
      }),
    );
    expect(rule).toMatchObject({
      date_submit: '03/05/2024',
      end_date_submit: '03/05/2024',
      begin_time_submit: '09:05',
      end_time_submit: '14:30',
      use_default_checklist: false,
      contractors_required: false,
      interval: 1,
      frequency: 'weekly',
      days_of_the_week: ['mo', 'th'],
      day_name: null,
      day_number: null,
      recurrence_type: null,
    });
  });

  // Any chosen month day selects BYMONTHDAY; with none, a monthly or yearly rule goes by day type.
  // The first row sets no day number or name, so the 1 and 'day' come from the form's defaults. A
  // typed interval keeps its type: '3' stays a string.
  it.each<[Partial<ProjectFields>, object]>([
    [
      { frequency: 'monthly', selectedMonthDays: [1, 15] },
      { recurrence_type: 'BYMONTHDAY', day_number: 1, day_name: 'day' },
    ],
    [
      {
        frequency: 'yearly',
        selectedMonths: ['6'],
        selectedDayNumber: { name: 'Last', value: -1 },
        selectedDayName: { name: 'Sunday', value: 'su' },
      },
      { recurrence_type: 'BYDAYTYPE', day_number: -1, day_name: 'su', months: ['6'] },
    ],
    [
      { frequency: 'daily', interval: '3' },
      { interval: '3', recurrence_type: null },
    ],
  ])('%o sends %o', (project, expected) => {
    expect(repeatingRuleBody(values({ isRepeatingProject: true, ...project }))).toMatchObject(
      expected,
    );
  });
});

describe('the update parameters', () => {
  // An existing project with its own id and property. `publish` is false here so that the expected
  // value can't come from a default of true.
  const edited = (project: Partial<ProjectFields> = {}) =>
    values(
      { id: 4120, propertyId: 3, timezone: 'America/Los_Angeles', ...project },
      { publish: false },
    );

  // Unlike the creation bodies, the updates carry the start and end as `Date` values, not
  // formatted text. No rule fields or price appear, because they are added here for repeating
  // projects alone.
  it('carry the project as the update actions read it', () => {
    expect(
      getRequiredParamsForProjectUpdate(
        edited({ restrictedCleaners: true, enabledContractorsIds: [201] }),
        4120,
      ),
    ).toEqual({
      id: 4120,
      propertyId: 3,
      checkin: END,
      checkout: START,
      specific_cleaners_only: 'on',
      private_notes: '',
      cleaner: [201],
      cleaner_description: '',
      checklist: { id: -1 },
      timezone: 'America/Los_Angeles',
      assign_to: undefined,
      publish: false,
      project_type_id: 1,
      project_name: 'Manual Project',
    });
  });

  // Holder 205 outranks the restriction to 201, so the teammate list and the "on" are both
  // emptied. The price '70' becomes a number, while the interval '2' goes out as loaded.
  it('keep the holder of an assigned project and send the loaded rule unchanged', () => {
    const params = getRequiredParamsForProjectUpdate(
      edited({
        assignment: { cleaner_id: 205 },
        restrictedCleaners: true,
        enabledContractorsIds: [201],
        isRepeatingProject: true,
        frequency: 'weekly',
        interval: '2',
        selectedWeekdays: ['mo'],
        selectedDayNumber: null,
        selectedDayName: null,
        cleaningPrice: '70',
      }),
      4120,
    );
    expect(params).toMatchObject({
      assign_to: 205,
      cleaner: [],
      specific_cleaners_only: '',
      interval: '2',
      cleaning_price: 70,
    });
    // An unset day choice leaves its key out of an update, whereas the body of a new rule sends
    // null for it.
    expect(params).not.toHaveProperty('day_number');
    expect(params).not.toHaveProperty('day_name');
  });

  // On PROPERTY the typed '55' is ignored and the price is undefined; on FLAT '55.5' becomes 55.5.
  it.each([
    ['PROPERTY', '55', { charge_type: 'PROPERTY', cleaning_price: undefined }],
    ['FLAT', '55.5', { charge_type: 'FLAT', cleaning_price: 55.5 }],
  ] as const)('on %s lay %o over the body', (chargeType, cleaningPrice, expected) => {
    expect(getOptionalParamsForProjectUpdate(edited({ chargeType, cleaningPrice }))).toEqual({
      ...expected,
      is_same_day_arrival: undefined,
    });
  });
});

// The notes and the code are filled in on both the project and its assignment, so a copy that
// spread either object would show them.
it('reports an edited project to analytics without its notes or the lock code', () => {
  const project = edited();
  function edited() {
    return values({
      id: 4120,
      privateNotes: 'Spare key under the mat',
      cleanerNotes: 'Door code 4455',
      assignment: { cleaner_id: 205, access_code: '4721', cleaner_notes: 'All done' },
    }).project;
  }
  const reported = analyticsProjectOf(project);
  expect(reported).toMatchObject({
    id: 4120,
    checkout: START.toISOString(),
    assignment: { cleaner_id: 205 },
  });
  // Searching the whole serialized copy finds a leaked value under any key and at any depth, which
  // a check of named fields would miss.
  expect(JSON.stringify(reported)).not.toMatch(/4721|4455|Spare key|All done/);
});
