/*
 * Follows teammates through the steps of choosing them, ticking roles, pricing the roles and
 * rebuilding the role entries. The price step works on flat values held on the teammate itself
 * (price, charge_type, backup), loaded from the entry of one role. A rebuild then writes them back
 * into project_types, after which they are emptied so the next price step can load its own. The
 * tests pass the result of one function to the next in that order, and compare whole entries where
 * untouched fields must survive.
 */
import {
  copyTeammates,
  emptyWorkingValues,
  loadWorkingValues,
  priceNotAllowed,
  priceStepRefused,
  rebuildAllRoles,
  rebuildWelcoming,
  toggleRole,
  toggleTeammate,
  updateCleanerProperty,
  type TeammateEntry,
} from './teammatesForProperty';

const CLEANING = 1;
const INSPECTION = 2;
const WELCOMING = 7;

/** Rosa cleans the property as primary at 80 per project; inspection is new to her. */
const rosa = (fields: Partial<TeammateEntry> = {}): TeammateEntry => ({
  id: 201,
  name: 'Rosa Díaz',
  project_types: [
    { project_type_id: CLEANING, price: 80, charge_type: 'FLAT', primary: true, extra: 'kept' },
  ],
  projectTypesArray: [CLEANING, INSPECTION],
  ...fields,
});

/**
 * The two minimums differ, 60 per project and 20 per hour, so a price between them shows which one
 * was applied.
 */
const marketplace = (fields: Partial<TeammateEntry>): TeammateEntry => ({
  id: 210,
  name: 'Chloé Martin',
  from_marketplace: true,
  min_flat_price: 60,
  min_hourly_price: 20,
  projectTypesArray: [CLEANING],
  ...fields,
});

describe('choosing teammates and roles', () => {
  it('appends a teammate not chosen and removes a chosen one, so choosing again moves it last', () => {
    const malik = { id: 202, name: 'Malik Okafor' };
    const chosen = toggleTeammate(toggleTeammate([], rosa()), malik);
    expect(chosen.map((entry) => entry.id)).toEqual([201, 202]);
    // The inner call removes Rosa and the outer one appends her again, which is why 202 now comes
    // first.
    const again = toggleTeammate(toggleTeammate(chosen, rosa()), rosa());
    expect(again.map((entry) => entry.id)).toEqual([202, 201]);
  });

  it('toggles a role in the order ticked, giving a teammate without a list one', () => {
    // This entry has no projectTypesArray at all; a missing list reads as empty, so the role
    // becomes its first element.
    const [first] = toggleRole([{ id: 202 }], 202, WELCOMING);
    expect(first.projectTypesArray).toEqual([WELCOMING]);
    const [second] = toggleRole([rosa()], 201, CLEANING);
    expect(second.projectTypesArray).toEqual([INSPECTION]);
  });

  it('works on copies: the records it was given never change', () => {
    // The freeze is shallow: it covers the array and the record but not the nested role lists. A
    // change inside those would be caught by the comparison with a fresh rosa() at the end.
    const given = Object.freeze([Object.freeze(rosa())]);
    const copies = copyTeammates(given);
    // The price edit returns new records and the role toggle works on those, so both changes must
    // show in the final result.
    const next = toggleRole(updateCleanerProperty(copies, 201, 'price', 5), 201, WELCOMING);
    expect(next[0]).toMatchObject({ price: 5, projectTypesArray: [CLEANING, INSPECTION, 7] });
    expect(given[0]).toEqual(rosa());
  });
});

describe('the working values of a price card', () => {
  it.each([
    [
      'reads the cleaning entry',
      rosa(),
      CLEANING,
      { price: 80, charge_type: 'FLAT', backup: false },
    ],
    [
      'starts primary at 0 per hour without an entry for the role',
      rosa(),
      WELCOMING,
      { price: 0, charge_type: 'HOURLY', backup: false },
    ],
    [
      'reads a backup entry with its missing price and charge type as 0 per project',
      rosa({ project_types: [{ project_type_id: CLEANING, primary: false }] }),
      CLEANING,
      { price: 0, charge_type: 'FLAT', backup: true },
    ],
  ])('%s', (_case, teammate, role, expected) => {
    expect(loadWorkingValues([teammate], role)[0]).toMatchObject(expected);
  });

  // Editing a price or charge type resets backup to false, even for a teammate who was a backup.
  // Only an edit of backup itself keeps the value given.
  it('makes the teammate primary on a price or charge type edit, and toggles the priority alone', () => {
    const backup = rosa({ backup: true });
    expect(updateCleanerProperty([backup], 201, 'price', 65)[0]).toMatchObject({
      price: 65,
      backup: false,
    });
    expect(updateCleanerProperty([backup], 201, 'charge_type', 'HOURLY')[0].backup).toBe(false);
    expect(updateCleanerProperty([rosa({ backup: false })], 201, 'backup', true)[0].backup).toBe(
      true,
    );
  });
});

describe('the price checks', () => {
  // The charge type picks the minimum: 20 per hour passes although it is under the flat 60, and a
  // price equal to its minimum is allowed. An empty price and a price of 0 are refused before any
  // comparison.
  it.each([
    [
      'a hourly price at the hourly minimum, under the flat one',
      { charge_type: 'HOURLY', price: 20 },
      false,
    ],
    ['a hourly price under the hourly minimum', { charge_type: 'HOURLY', price: 19.99 }, true],
    ['a per-project price under the flat minimum', { charge_type: 'FLAT', price: 59 }, true],
    ['a per-project price at the flat minimum', { charge_type: 'FLAT', price: 60 }, false],
    ['no price', { charge_type: 'FLAT', price: '' }, true],
    ['a price of 0', { charge_type: 'FLAT', price: 0 }, true],
  ] as const)('a marketplace teammate with %s: refused %s', (_case, values, refused) => {
    expect(priceNotAllowed(marketplace(values))).toBe(refused);
  });

  it('never refuses a teammate of the host’s own', () => {
    // Without from_marketplace there is no minimum to compare with, so neither the price of 0 nor
    // the min_flat_price of 90 matters.
    expect(priceNotAllowed({ id: 1, price: 0, charge_type: 'FLAT', min_flat_price: 90 })).toBe(
      false,
    );
  });

  it('checks on each price step only the teammates holding its role', () => {
    // Cleaning only, at a price the welcoming step would refuse.
    const cleaner = marketplace({ price: 0, charge_type: 'FLAT' });
    expect(priceStepRefused([cleaner], WELCOMING)).toBe(false);
    expect(priceStepRefused([cleaner], CLEANING)).toBe(true);
    // A blank charge type refuses the step for the host's own teammates too; only the price check
    // is limited to marketplace ones.
    expect(priceStepRefused([{ ...rosa(), charge_type: '' }], CLEANING)).toBe(true);
  });
});

describe('the rebuild of the role entries', () => {
  it('gives the cleaning entry the card’s values and new roles the working values', () => {
    // The working values differ from Rosa's stored 80 FLAT, so the result shows where each came
    // from. Her cleaning entry is spread first and then overwritten, which keeps `extra` and
    // leaves `primary` true beside the new backup. Inspection has no entry yet and is built from
    // the working values alone.
    const edited = { ...rosa(), price: 65, charge_type: 'HOURLY' as const, backup: true };
    const [rebuilt] = rebuildAllRoles([edited], true);
    expect(rebuilt.project_types).toEqual([
      {
        project_type_id: 1,
        price: 65,
        charge_type: 'HOURLY',
        primary: true,
        backup: true,
        extra: 'kept',
      },
      { project_type_id: 2, price: 65, charge_type: 'HOURLY', backup: true },
    ]);
  });

  it('without the cleaning step keeps kept entries’ prices and gives them backup from `primary`', () => {
    // No working values are set here, so the new inspection entry falls back to 0 per project and
    // not a backup. The result follows projectTypesArray, which puts inspection before cleaning.
    const [rebuilt] = rebuildAllRoles(
      [{ ...rosa(), projectTypesArray: [INSPECTION, CLEANING] }],
      false,
    );
    expect(rebuilt.project_types).toEqual([
      { project_type_id: 2, price: 0, charge_type: 'FLAT', backup: false },
      {
        project_type_id: 1,
        price: 80,
        charge_type: 'FLAT',
        primary: true,
        backup: false,
        extra: 'kept',
      },
    ]);
  });

  it('drops the entries of roles no longer held', () => {
    // Entries are built from the role list, not from the old project_types, so a role missing from
    // the list leaves no entry.
    const [rebuilt] = rebuildAllRoles([{ ...rosa(), projectTypesArray: [INSPECTION] }], true);
    expect(rebuilt.project_types?.map((entry) => entry.project_type_id)).toEqual([INSPECTION]);
  });

  it('on the welcoming step replaces only the welcoming entry, from the working values', () => {
    const afterCleaning = rebuildAllRoles(
      [
        {
          ...rosa(),
          projectTypesArray: [CLEANING, WELCOMING],
          price: 70,
          charge_type: 'FLAT',
          backup: false,
        },
      ],
      true,
    );
    // Step 4 loads the welcoming entry the cleaning step made: the cleaning card's price, backup.
    const [onStep4] = loadWorkingValues(emptyWorkingValues(afterCleaning), WELCOMING);
    // The cleaning step wrote backup false on the new welcoming entry but no `primary`. Loading
    // derives backup from `primary` alone, so a missing one reads as backup.
    expect(onStep4).toMatchObject({ price: 70, charge_type: 'FLAT', backup: true });
    // Setting the price to 40 also turns backup back to false, as the rebuilt welcoming entry
    // shows.
    const [rebuilt] = rebuildWelcoming(updateCleanerProperty([onStep4], 201, 'price', 40));
    // The cleaning entry is carried over by its position, so project_types must have the same
    // order as projectTypesArray. The earlier rebuildAllRoles call establishes that order; a role
    // toggled between the two would shift the entries.
    expect(rebuilt.project_types).toEqual([
      afterCleaning[0].project_types?.[0],
      { price: 40, charge_type: 'FLAT', backup: false, project_type_id: 7 },
    ]);
  });

  it('empties the working values once they are in the role entries', () => {
    // Emptied values are '' and not null. newRoleEntry replaces only null or undefined with its
    // defaults, so an emptied teammate must have its values loaded again before a rebuild.
    expect(
      emptyWorkingValues([rosa({ price: 65, charge_type: 'FLAT', backup: false })])[0],
    ).toMatchObject({ price: '', charge_type: '', backup: '' });
  });
});
