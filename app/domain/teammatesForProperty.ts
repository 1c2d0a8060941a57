// The rules of changing which teammates work a property, in which roles, as primary or backup
// and at which price. Every function returns new records; none writes into the ones it is given.

export const PROJECT_TYPE_ID_CLEANING = 1;
export const PROJECT_TYPE_ID_WELCOMING = 7;

/** The two charge types a teammate's role on a property can have. */
export const CHARGE_TYPE = Object.freeze({ FLAT: 'FLAT', HOURLY: 'HOURLY' } as const);
export type RoleChargeType = (typeof CHARGE_TYPE)[keyof typeof CHARGE_TYPE];

/** One role of a teammate on a property. */
export type ContractorProjectType = {
  project_type_id: number;
  price?: number | null;
  charge_type?: string | null;
  primary?: boolean | null;
  /** Sent back by the flow: true for a backup teammate of that role. */
  backup?: boolean | '' | null;
  [field: string]: unknown;
};

/** A teammate as the assignment case of a property and project type lists it. */
export type CaseTeammate = {
  id: number;
  name?: string | null;
  photo?: string | null;
  force_assign_enabled?: boolean | null;
  from_marketplace?: boolean | null;
  min_flat_price?: number | null;
  min_hourly_price?: number | null;
  project_types?: ContractorProjectType[] | null;
  primary?: boolean | null;
  [field: string]: unknown;
};

/** A chosen teammate with the flow's roles and the working values of the price step on screen. */
export type TeammateEntry = CaseTeammate & {
  projectTypesArray?: number[] | null;
  price?: number | '' | null;
  charge_type?: RoleChargeType | '' | null;
  backup?: boolean | '' | null;
};

/** What the flow sends: the property and the chosen teammates, in the order chosen. */
export type EditTeammatesForPropertyValues = {
  property_id: number | string | null;
  cleaners: TeammateEntry[];
};

const roles = (teammate: TeammateEntry) => teammate.projectTypesArray ?? [];
const holds = (teammate: TeammateEntry, ...ids: number[]) =>
  roles(teammate).some((id) => ids.includes(id));
const unset = (value: unknown) => value === undefined || value === null;
const blank = (value: unknown) => unset(value) || value === '';

/** The flow's own copies of the records it is given, so nothing it does reaches their owner. */
export function copyTeammates(teammates: readonly CaseTeammate[]): TeammateEntry[] {
  return JSON.parse(JSON.stringify(teammates)) as TeammateEntry[];
}

export const holdsWelcoming = (cleaners: readonly TeammateEntry[]) =>
  cleaners.some((teammate) => holds(teammate, PROJECT_TYPE_ID_WELCOMING));

export const holdsCleaningOrWelcoming = (cleaners: readonly TeammateEntry[]) =>
  cleaners.some((teammate) => holds(teammate, PROJECT_TYPE_ID_CLEANING, PROJECT_TYPE_ID_WELCOMING));

export const roleMissing = (cleaners: readonly TeammateEntry[]) =>
  cleaners.some((teammate) => roles(teammate).length === 0);

/** The role whose prices a price step edits: cleaning on the first, welcoming on the second. */
export const stepRole = (step: number) =>
  step === 4 ? PROJECT_TYPE_ID_WELCOMING : PROJECT_TYPE_ID_CLEANING;

/** Whether a teammate's card on a price step counts: only teammates holding the step's role. */
export const holdsRole = (teammate: TeammateEntry, role: number) => holds(teammate, role);

/** The lowest price a marketplace teammate takes for its working charge type. */
export function minimumPrice(teammate: TeammateEntry): number | null {
  if (!teammate.from_marketplace) return null;
  const minimum =
    teammate.charge_type === CHARGE_TYPE.HOURLY
      ? teammate.min_hourly_price
      : teammate.min_flat_price;
  return unset(minimum) ? 0 : Number(minimum);
}

/** A marketplace teammate whose working price is missing, 0 or below its minimum. */
export function priceNotAllowed(teammate: TeammateEntry): boolean {
  const minimum = minimumPrice(teammate);
  if (minimum === null) return false;
  const price = teammate.price;
  if (blank(price) || price === 0) return true;
  return Number(price) < minimum;
}

/** A price step is refused while a teammate holding its role lacks a charge type or an allowed price. */
export function priceStepRefused(cleaners: readonly TeammateEntry[], role: number): boolean {
  return cleaners
    .filter((teammate) => holds(teammate, role))
    .some((teammate) => blank(teammate.charge_type) || priceNotAllowed(teammate));
}

/** The step-1 choice: a teammate not chosen is appended, a chosen one removed. */
export function toggleTeammate(
  cleaners: readonly TeammateEntry[],
  teammate: TeammateEntry,
): TeammateEntry[] {
  if (!cleaners.some((entry) => entry.id === teammate.id)) return [...cleaners, teammate];
  return cleaners.filter((entry) => entry.id !== teammate.id);
}

/** The step-2 choice: a role the teammate holds is dropped, another appended. */
export function toggleRole(
  cleaners: readonly TeammateEntry[],
  teammateId: number,
  projectTypeId: number,
): TeammateEntry[] {
  return cleaners.map((entry) => {
    if (entry.id !== teammateId) return entry;
    const current = roles(entry);
    const next = current.includes(projectTypeId)
      ? current.filter((id) => id !== projectTypeId)
      : [...current, projectTypeId];
    return { ...entry, projectTypesArray: next };
  });
}

/** The roles a teammate of the case already holds on the property, in the case's order. */
export const existingRoles = (teammate: CaseTeammate): number[] =>
  (teammate.project_types ?? []).map((entry) => entry.project_type_id);

/** A price card's edit: the value, and primary unless the edit is the priority itself. */
export function updateCleanerProperty<K extends 'price' | 'charge_type' | 'backup'>(
  cleaners: readonly TeammateEntry[],
  teammateId: number,
  key: K,
  value: TeammateEntry[K],
): TeammateEntry[] {
  return cleaners.map((entry) =>
    entry.id === teammateId
      ? ({ ...entry, [key]: value, backup: key === 'backup' ? value : false } as TeammateEntry)
      : entry,
  );
}

/**
 * The working values of the price cards, read from each teammate's entry of the step's role; a
 * teammate without one starts primary at 0 per hour. A missing price reads as 0, a missing charge
 * type as per project, as everywhere role entries are read.
 */
export function loadWorkingValues(
  cleaners: readonly TeammateEntry[],
  role: number,
): TeammateEntry[] {
  return cleaners.map((entry) => {
    const found = (entry.project_types ?? []).find((item) => item.project_type_id === role);
    if (!found) return { ...entry, price: 0, charge_type: CHARGE_TYPE.HOURLY, backup: false };
    return {
      ...entry,
      price: found.price ?? 0,
      charge_type: found.charge_type === CHARGE_TYPE.HOURLY ? CHARGE_TYPE.HOURLY : CHARGE_TYPE.FLAT,
      backup: !found.primary,
    };
  });
}

/** A role entry the flow makes from a teammate's working values. */
const newRoleEntry = (entry: TeammateEntry, projectTypeId: number): ContractorProjectType => ({
  price: (unset(entry.price) ? 0 : entry.price) as number,
  charge_type: unset(entry.charge_type) ? CHARGE_TYPE.FLAT : entry.charge_type,
  project_type_id: projectTypeId,
  backup: unset(entry.backup) ? false : entry.backup,
});

/**
 * The role entries rebuilt from the role lists: kept entries take the working values only for
 * cleaning while the cleaning flag is set, else their priority from `primary`; new roles take
 * the working values.
 */
export function rebuildAllRoles(
  cleaners: readonly TeammateEntry[],
  isStepCleaning: boolean,
): TeammateEntry[] {
  return cleaners.map((entry) => ({
    ...entry,
    project_types: roles(entry).map((id) => {
      const found = (entry.project_types ?? []).find((item) => item.project_type_id === id);
      if (!found) return newRoleEntry(entry, id);
      if (isStepCleaning && id === PROJECT_TYPE_ID_CLEANING) {
        return {
          ...found,
          backup: entry.backup,
          price: entry.price as number,
          charge_type: entry.charge_type,
        };
      }
      return { ...found, backup: !found.primary };
    }),
  }));
}

/** The welcoming entry takes the working values; the others stay as the cleaning step left them. */
export function rebuildWelcoming(cleaners: readonly TeammateEntry[]): TeammateEntry[] {
  return cleaners.map((entry) => ({
    ...entry,
    project_types: roles(entry).map((id, index) =>
      id === PROJECT_TYPE_ID_WELCOMING
        ? {
            price: entry.price as number,
            charge_type: entry.charge_type,
            backup: entry.backup,
            project_type_id: PROJECT_TYPE_ID_WELCOMING,
          }
        : (entry.project_types ?? [])[index],
    ),
  }));
}

/** The working values emptied once they have gone into the role entries. */
export const emptyWorkingValues = (cleaners: readonly TeammateEntry[]): TeammateEntry[] =>
  cleaners.map((entry) => ({ ...entry, price: '', charge_type: '', backup: '' }));
