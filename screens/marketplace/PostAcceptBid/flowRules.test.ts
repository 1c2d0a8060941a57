/*
 * Checks the flow's pure rules without rendering: which step opens first, how the new cleaners'
 * properties become one list, and what the footer announces. The rules take plain values, so small
 * builders supply just the fields a case needs. Most cases are table rows whose first entry names
 * them.
 */
import type { NewCleaner } from '@/app/api/postAccept';

import {
  chosenProperties,
  footerLabel,
  setNewContractorsToProperties,
  startsOnOtherBids,
  type FooterState,
} from './flowRules';

/**
 * Each cleaner starts with isBackup false, so a true in a result was set by the rule under test.
 */
const cleaner = (id: number, propertyIds: number[]): NewCleaner => ({
  id,
  name: `Cleaner ${id}`,
  isSuperCleaner: false,
  isBackup: false,
  properties: propertyIds.map((propertyId) => ({ id: propertyId, alias: `P${propertyId}` })),
});

describe('the first step', () => {
  const accepted = (requestId: number | null) => ({
    requestId,
    contractorId: 801,
  });
  // Opening on the other bids needs both hasMoreBids and a request id. The third row has the first
  // without the second, and the fourth shows that undefined counts as no.
  it.each([
    ['other bids of a search', true, true, accepted(103)],
    ['no other bids', false, false, accepted(103)],
    ['other bids said, but no search to ask them of', false, true, accepted(null)],
    ['nothing said of other bids', false, undefined, accepted(103)],
  ])('%s: opens on the other bids %p', (_case, expected, hasMoreBids, acceptedBid) => {
    expect(startsOnOtherBids({ hasMoreBids, acceptedBid })).toBe(expected);
  });
});

describe('the properties chosen for the new cleaners', () => {
  it('lists each property once, in cleaner order, the first cleaner of each primary', () => {
    // Property 20 belongs to all three cleaners. Read in order the ids are 10, 20, 20, 30, 20, and
    // keeping first appearances gives 10, 20, 30.
    const cleaners = [cleaner(1, [10, 20]), cleaner(2, [20, 30]), cleaner(3, [20])];
    expect(chosenProperties(cleaners).map((p) => p.id)).toEqual([10, 20, 30]);
    // Index 1 is property 20, the shared one. Its first cleaner, 1, stays primary, while 2 and 3
    // become backups.
    const shared = setNewContractorsToProperties(cleaners)[1];
    expect(shared.newContractors?.map((c) => [c.id, c.isBackup])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
  });

  // Cleaners without properties add nothing, so the result is an empty list and not entries
  // without a property.
  it('leaves out a property nobody keeps', () => {
    expect(setNewContractorsToProperties([cleaner(1, []), cleaner(2, [])])).toEqual([]);
  });
});

/**
 * The defaults describe step 3 with a single property and no future projects; each row below names
 * only what differs.
 */
const state = (fields: Partial<FooterState>): FooterState => ({
  step: 3,
  propertyIndex: 0,
  totalSteps: 1,
  chosenCount: 1,
  firstHasFutureProjects: false,
  nextHasFutureProjects: false,
  ...fields,
});

describe('the footer names what the next press leads to', () => {
  // A count belongs to the page the press leads to, not the one shown: at index 0 of 3 it is 2.
  // When the press enters the next step the count starts again, so the last of three priorities
  // announces 1 of 3.
  it.each<[string, Partial<FooterState>, object]>([
    ['step 1', { step: 1 }, { key: 'addToProperties' }],
    ['step 2, nothing chosen', { step: 2, chosenCount: 0 }, { key: 'chatWithCleaner' }],
    ['step 2, one property', { step: 2, chosenCount: 1 }, { key: 'selectPriority.oneProperty' }],
    [
      'step 2, three properties',
      { step: 2, chosenCount: 3 },
      { key: 'selectPriority.severalProperties', count: 1, total: 3 },
    ],
    ['step 3, one property', { totalSteps: 1 }, { key: 'createManualProject.oneProperty' }],
    [
      'step 3, first of three',
      { totalSteps: 3 },
      { key: 'selectPriority.severalProperties', count: 2, total: 3 },
    ],
    [
      'step 3, last of three, step 4 to make visible',
      { totalSteps: 3, propertyIndex: 2, firstHasFutureProjects: true },
      { key: 'makeProjectsVisible.severalProperties', count: 1, total: 3 },
    ],
    [
      'step 4, first of two, the next with future projects',
      { step: 4, totalSteps: 2, nextHasFutureProjects: true },
      { key: 'makeProjectsVisible.severalProperties', count: 2, total: 2 },
    ],
    [
      'step 4, first of two, the next without',
      { step: 4, totalSteps: 2 },
      { key: 'createManualProject.severalProperties', count: 2, total: 2 },
    ],
    [
      'step 4, last of two',
      { step: 4, totalSteps: 2, propertyIndex: 1 },
      { key: 'chatWithCleaner' },
    ],
    ['step 4, the only one', { step: 4, totalSteps: 1 }, { key: 'chatWithCleaner' }],
  ])('%s', (_name, fields, label) => {
    // toEqual treats an undefined field as absent, so rows for labels without numbers need only
    // the key.
    expect(footerLabel(state(fields))).toEqual(label);
  });
});
