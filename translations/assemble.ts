import type { AssembledTable, TranslationNode, TranslationTable } from './types';

// Members of this group stand at the top level of the assembled table.
const SPREAD_GROUP = 'general';
type SpreadGroup = typeof SPREAD_GROUP;
// The one group whose members are joined across sub-tables instead of replaced.
const JOINED_GROUP = 'problems';
type JoinedGroup = typeof JOINED_GROUP;

const isGroup = (node: TranslationNode | undefined): node is TranslationTable =>
  typeof node === 'object' && node !== null;

/**
 * Copies the top-level members of each sub-table in order; a later member replaces an earlier
 * one of the same name whole, except the joined group. A sub-table's spread group contributes
 * its members first, then the sub-table's other members.
 */
export function assembleTable<const SubTables extends readonly TranslationTable[]>(
  subTables: SubTables,
): AssembledTable<SubTables, SpreadGroup, JoinedGroup> {
  const table: Record<string, TranslationNode> = {};
  const copy = (name: string, node: TranslationNode) => {
    const earlier = table[name];
    table[name] =
      name === JOINED_GROUP && isGroup(earlier) && isGroup(node) ? { ...earlier, ...node } : node;
  };
  for (const subTable of subTables) {
    const spread = subTable[SPREAD_GROUP];
    if (isGroup(spread)) {
      Object.entries(spread).forEach(([name, node]) => copy(name, node));
    }
    Object.entries(subTable).forEach(([name, node]) => {
      if (name !== SPREAD_GROUP || !isGroup(node)) copy(name, node);
    });
  }
  // The type is the same fold written over the sub-tables' types.
  return table as AssembledTable<SubTables, SpreadGroup, JoinedGroup>;
}

/**
 * The assembly of every translated table: sub-tables taken in order, the spread group's members
 * first, joined key by key at every depth. A key keeps its first place; where both hold a group the
 * later one's members are joined into it, and in any other case the later value replaces the
 * earlier one. The result takes the caller's table type: each sub-table is checked against its
 * English twin where it is written, and a joined group may hold members its English twin lost to
 * a replacement.
 */
export function joinTables<Table extends TranslationTable = TranslationTable>(
  subTables: readonly TranslationTable[],
): Table {
  const join = (held: TranslationNode | undefined, node: TranslationNode): TranslationNode => {
    if (!isGroup(held) || !isGroup(node)) return node;
    const joined: Record<string, TranslationNode> = { ...held };
    Object.entries(node).forEach(([name, child]) => {
      joined[name] = join(joined[name], child);
    });
    return joined;
  };
  const table: Record<string, TranslationNode> = {};
  const copy = (name: string, node: TranslationNode) => {
    table[name] = join(table[name], node);
  };
  for (const subTable of subTables) {
    const spread = subTable[SPREAD_GROUP];
    if (isGroup(spread)) {
      Object.entries(spread).forEach(([name, node]) => copy(name, node));
    }
    Object.entries(subTable).forEach(([name, node]) => {
      if (name !== SPREAD_GROUP || !isGroup(node)) copy(name, node);
    });
  }
  return table as Table;
}
