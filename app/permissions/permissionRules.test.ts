/*
 * Pins down the permission rules as a table: each of the eight three-letter co-host codes is
 * turned into facts, and the answers computed from them are compared with the expected row.
 * Further cases cover the account owner, missing data and names that are not interactions.
 */
import {
  booleanToString,
  type CohostFacts,
  cohostUseCaseCode,
  isInteractionAllowed,
  MARKETPLACE_INTERACTIONS as M,
  permissionAnswers,
  USER_INTERACTIONS,
} from './permissionRules';

/**
 * Builds facts from a code, so "YNY" gives edit_cleaners true, edit_properties 0 and one property
 * id. One permission is a boolean and the other a 1 or 0, which exercises both forms of a granted
 * flag.
 */
const cohost = (code: string): CohostFacts => ({
  isCohost: true,
  permissions: { edit_cleaners: code[0] === 'Y', edit_properties: code[1] === 'Y' ? 1 : 0 },
  cohostPropertiesIds: code[2] === 'Y' ? [4] : [],
  accountOwnerInfo: { user_id: 1, fullName: 'Harper Lane' },
});

/**
 * Filtering this list keeps its order, so the expected lists in the table must follow the order in
 * which the interactions are declared.
 */
const ALL = Object.values(M);

describe('co-host use cases', () => {
  it.each([
    // code, allowed marketplace interactions, view screen, no empty state, wizard, cleaners
    ['YYY', ALL, true, false, true, true],
    [
      'YYN',
      [M.SEARCH_NEW_PROPERTIES, M.ACCEPT_BID, M.CAN_VIEW_PAST_SEARCHES],
      true,
      false,
      true,
      true,
    ],
    [
      'YNY',
      [M.SEARCH_EXISTING_PROPERTIES, M.CAN_CLOSE_SEARCHES, M.CAN_VIEW_PAST_SEARCHES],
      true,
      false,
      true,
      true,
    ],
    ['YNN', [], false, false, false, true],
    ['NYY', [], false, true, false, false],
    ['NYN', [], false, true, false, false],
    ['NNY', [M.CAN_VIEW_PAST_SEARCHES], true, true, false, false],
    ['NNN', [], false, false, false, false],
  ])('%s', (code, allowed, viewScreen, noEmptyState, wizard, cleaners) => {
    const facts = cohost(code);
    // Checks first that the helper's facts lead back to the row's code; otherwise the remaining
    // expectations would be testing another row.
    expect(cohostUseCaseCode(facts)).toBe(code);
    const answers = permissionAnswers(facts);
    const marketplace = ALL.filter((name) => answers.allInteractions[name]);
    expect(marketplace).toEqual(allowed);
    expect(answers).toMatchObject({
      canViewMarketplaceScreen: viewScreen,
      cannotViewSearchEmptyState: noEmptyState,
      canOpenSearchWizard: wizard,
      canInviteOrRemoveCleaners: cleaners,
    });
    // The cleaner answer is exposed twice, as a flag and inside the interactions map, and the two
    // have to agree.
    expect(answers.allInteractions.inviteRemoveCleaners).toBe(cleaners);
  });

  it('an account owner with no permissions may do everything', () => {
    const answers = permissionAnswers({
      isCohost: false,
      permissions: {},
      cohostPropertiesIds: null,
      accountOwnerInfo: null,
    });
    // The count proves that no interaction is missing from the map, which the check that every
    // value is true could not show by itself.
    expect(Object.values(answers.allInteractions)).toHaveLength(
      Object.keys(USER_INTERACTIONS).length,
    );
    expect(Object.values(answers.allInteractions).every(Boolean)).toBe(true);
    expect(answers).toMatchObject({
      canOpenSearchWizard: true,
      canViewMarketplaceScreen: true,
      canInviteOrRemoveCleaners: true,
      cannotViewSearchEmptyState: false,
    });
  });

  // Missing data costs only the letters that depend on it: null ids turn the last Y into N, while
  // absent permissions turn the first two.
  it.each([
    ['null property ids', { ...cohost('YYY'), cohostPropertiesIds: null }, 'YYN'],
    ['absent permissions', { ...cohost('YYY'), permissions: undefined as never }, 'NNY'],
  ])('reads %s as not granted', (_name, facts, code) => {
    expect(cohostUseCaseCode(facts)).toBe(code);
  });

  it('answers not allowed for a name outside the interactions, inherited names included', () => {
    const { allInteractions } = permissionAnswers(cohost('YYY'));
    expect(isInteractionAllowed(allInteractions, M.ACCEPT_BID)).toBe(true);
    expect(isInteractionAllowed(allInteractions, 'deleteAccount')).toBe(false);
    expect(isInteractionAllowed(allInteractions, 'toString')).toBe(false);
  });

  it.each([
    [1, 'Y'],
    ['x', 'Y'],
    [0, 'N'],
    [null, 'N'],
  ])('booleanToString(%p) is %p', (value, letter) => {
    expect(booleanToString(value)).toBe(letter);
  });
});
