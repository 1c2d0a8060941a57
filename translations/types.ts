/** A node of a translation table: a text, or a group of named nodes in written order. */
export type TranslationNode = string | TranslationTable;

export type TranslationTable = { readonly [member: string]: TranslationNode };

/** The app languages that have a table; "xbr" is Brazilian Portuguese. */
export const LOCALE_CODES = ['de', 'en', 'es', 'fr', 'it', 'xbr'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

/**
 * A table of another language against an English table of shape `T`: any member may be left
 * out, a text stays a text and a group a group, and a name outside `T` is an excess property.
 */
export type PartialTable<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTable<T[K]>;
};

/** Every key of a table: the dotted path of each text and of each group. */
export type KeyOf<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}` | `${K}.${KeyOf<T[K]>}`;
}[keyof T & (string | number)];

// The type-level twin of assembleTable, so the table's type holds exactly the keys it holds.
// Each name takes the type of its last holder; the joined group joins its holders' members.
// Built as one intersection of picks rather than a fold of replacements: the type check of
// every key below the table pays for each layer a fold would leave.

// A sub-table with a spread group counts as two steps: the group's members, then the others.
type Steps<
  SubTables extends readonly unknown[],
  Spread extends string,
> = SubTables extends readonly [infer First, ...infer Rest]
  ? First extends Record<Spread, infer Group extends TranslationTable>
    ? [Group, Omit<First, Spread>, ...Steps<Rest, Spread>]
    : [First, ...Steps<Rest, Spread>]
  : [];

// Each step keeps the names that no later step holds.
type LastHolders<StepList extends readonly unknown[], Later = never> = StepList extends readonly [
  ...infer Earlier,
  infer Last,
]
  ? Pick<Last, Exclude<keyof Last, Later>> & LastHolders<Earlier, Later | keyof Last>
  : unknown;

// A text among the holders replaces what came before it; groups are joined member by member.
type JoinedGroup<
  StepList extends readonly unknown[],
  Name,
  Held = never,
> = StepList extends readonly [infer First, ...infer Rest]
  ? JoinedGroup<
      Rest,
      Name,
      Name extends keyof First
        ? [Held] extends [never]
          ? First[Name]
          : Held extends string
            ? First[Name]
            : First[Name] extends string
              ? First[Name]
              : Omit<Held, keyof First[Name]> & First[Name]
        : Held
    >
  : Held;

type Flat<T> = { [K in keyof T]: T[K] };

type Assembled<StepList extends readonly unknown[], Joined extends string> = Flat<
  Omit<LastHolders<StepList>, Joined> & {
    [Name in Joined as [JoinedGroup<StepList, Name>] extends [never] ? never : Name]: Flat<
      JoinedGroup<StepList, Name>
    >;
  }
>;

/** The type of the table that assembleTable builds from sub-tables of these types. */
export type AssembledTable<
  SubTables extends readonly unknown[],
  Spread extends string,
  Joined extends string,
> = SubTables extends readonly [unknown, ...unknown[]]
  ? Assembled<Steps<SubTables, Spread>, Joined>
  : SubTables extends readonly []
    ? object
    : // a list of unknown length or order
      TranslationTable;
