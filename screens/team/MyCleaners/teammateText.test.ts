/*
 * Pins down the wording and the small decisions behind a teammate's row: the removal question, the
 * review state and prompt, the guest rating and the order of role groups. Table cases pass a few
 * fields through one record builder and compare the results with literal values.
 */
import type { TeammateRecord } from '@/app/api/teammates';
import { installTranslations } from '@/app/i18n';

import {
  guestRatingOf,
  orderAvailableProjectTypes,
  removalDescription,
  reviewStateOf,
  showsReviewPrompt,
} from './teammateText';

// The removal cases compare full English sentences, so the translations have to be installed
// before they run.
beforeAll(() => installTranslations());

/**
 * Optional fields stay absent unless a case sets them, so each case shows exactly what its result
 * depends on.
 */
const teammate = (fields: Partial<TeammateRecord>): TeammateRecord => ({
  id: 1,
  first_name: 'Ann',
  last_name: 'Lee',
  ...fields,
});

describe('the removal question', () => {
  it.each([
    [
      'one property, one role',
      { enabled_on_properties_count: 1, roles: ['cleaning'] },
      'This teammate is currently <b>added on 1 property </b>and <b>has the role</b> <b>Cleaning</b>.',
    ],
    [
      'no count: the cleaning lists stand for it; no role ends the sentence',
      { primaryProperties: [{ alias: 'A' }], backupProperties: [{ alias: 'B' }] },
      'This teammate is currently <b>added on 2 properties </b>.',
    ],
    [
      'several roles: all but the last in one bold run',
      { enabled_on_properties_count: 3, roles: ['cleaning', 'inspection', 'trash_pickup'] },
      'This teammate is currently <b>added on 3 properties </b>and <b>has the roles</b> <b>Cleaning, Inspection</b> and <b>Trash Pickup</b>.',
    ],
  ])('%s', (_name, fields, text) => {
    expect(removalDescription(teammate(fields))).toBe(text);
  });
});

describe('the review', () => {
  // Columns are the name, the fields, the expected state and whether the prompt shows. In the
  // refused case the host has already reviewed, so the refusal alone brings the prompt back.
  it.each([
    ['no review', {}, 'approved', false],
    [
      'awaiting approval',
      { cleaner_review: { rating: 4, approved: false } },
      'awaitingApproval',
      false,
    ],
    [
      'refused, worked for the host: the prompt',
      {
        cleaner_review: { rating: 2, approved: false, reject_reason: 'Rude' },
        hasAssignmentWithCustomer: true,
        is_reviewed_by_customer: true,
      },
      'notApproved',
      true,
    ],
    [
      'never reviewed after working',
      { hasAssignmentWithCustomer: true, is_reviewed_by_customer: false },
      'approved',
      true,
    ],
  ])('%s', (_name, fields, state, prompt) => {
    expect(reviewStateOf(teammate(fields))).toBe(state);
    expect(showsReviewPrompt(teammate(fields))).toBe(prompt);
  });

  // Zero counts as "no rating", just like a missing value, and numeric strings are converted.
  it.each([
    ['4.75', 4.75],
    [0, null],
    ['', null],
    [undefined, null],
  ])('a guest rating of %p reads %p', (value, rating) => {
    expect(guestRatingOf(teammate({ cleanliness_rating: value }))).toBe(rating);
  });
});

it('orders the role groups cleaning, welcoming, then the store’s order, for the teammate’s keys only', () => {
  const types = [
    { id: 1, key: 'cleaning' },
    { id: 4, key: 'maintenance' },
    { id: 2, key: 'inspection' },
    { id: 7, key: 'welcoming' },
  ];
  // "cleaning" drops out because the teammate lacks it, "other" because the store has no such
  // type. Maintenance precedes inspection as in the store, although the teammate's keys have them
  // reversed.
  expect(
    orderAvailableProjectTypes(types, ['inspection', 'welcoming', 'maintenance', 'other']),
  ).toEqual(['welcoming', 'maintenance', 'inspection']);
});
