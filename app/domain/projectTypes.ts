import { tDynamic } from '@/app/i18n';

/** The built-in project type keys; each value is its own name. */
export const ProjectTypeKey = Object.freeze({
  cleaning: 'cleaning',
  inspection: 'inspection',
  linen_delivery: 'linen_delivery',
  maintenance: 'maintenance',
  pool_cleaning: 'pool_cleaning',
  trash_pickup: 'trash_pickup',
  welcoming: 'welcoming',
  checkout: 'checkout',
} as const);

/** The project form's own option for a type the host names; the backend gives it no id. */
export const CUSTOM_PROJECT_TYPE_KEY = 'custom';

const BUILT_IN_IDS = {
  cleaning: 1,
  inspection: 2,
  linen_delivery: 3,
  maintenance: 4,
  pool_cleaning: 5,
  trash_pickup: 6,
  welcoming: 7,
} as const;

export type BuiltInProjectTypeKey = keyof typeof BUILT_IN_IDS;

/**
 * The backend's ids of the built-in types, answering both ways: a key gives its id and an id
 * its key. "checkout" and "custom" have no id.
 */
export const ProjectTypeId: Readonly<Record<string, number | BuiltInProjectTypeKey | undefined>> =
  Object.freeze({
    ...BUILT_IN_IDS,
    ...Object.fromEntries(Object.entries(BUILT_IN_IDS).map(([key, id]) => [id, key])),
  });

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The id of a built-in key, or undefined. */
export function projectTypeIdOf(key: unknown): number | undefined {
  return typeof key === 'string' && has(BUILT_IN_IDS, key)
    ? BUILT_IN_IDS[key as BuiltInProjectTypeKey]
    : undefined;
}

/** True for the seven keys that have a backend id. */
export function isBuiltInProjectTypeKey(key: unknown): key is BuiltInProjectTypeKey {
  return projectTypeIdOf(key) !== undefined;
}

/** A type as the backend sends it, or the form's own custom option (no id). */
export type ProjectType = {
  id?: number | null;
  key: string;
  /** The name in the host's language, shown as it comes. */
  translated_key?: string;
  /** The type pickers' copy of `translated_key`. */
  name?: string;
};

/** The type of a project the host has not chosen one for: cleaning, without a display name. */
export const DEFAULT_PROJECT_TYPE: ProjectType = Object.freeze({
  id: BUILT_IN_IDS.cleaning,
  key: ProjectTypeKey.cleaning,
});

/** A role's name in the host's language, by its project type key. */
export const projectTypeLabel = (key: string) => tDynamic(`projectTypes.${key}`);
