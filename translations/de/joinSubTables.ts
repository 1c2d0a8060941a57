import type { AssembledTable, TranslationNode, TranslationTable } from '../types';

// Members of this group stand at the top level of the assembled table.
const SPREAD_GROUP = 'general';
type SpreadGroup = typeof SPREAD_GROUP;

/** The groups that more than one German sub-table holds; the type joins them one level down. */
type JoinedGroups =
  | 'addCalendarModal'
  | 'chargeTypes'
  | 'datesAndTimes'
  | 'fields'
  | 'positions'
  | 'problems'
  | 'renameAnnouncementBanner';

const isGroup = (node: TranslationNode | undefined): node is TranslationTable =>
  typeof node === 'object' && node !== null;

function join(earlier: TranslationNode | undefined, later: TranslationNode): TranslationNode {
  if (!isGroup(earlier) || !isGroup(later)) return later;
  const joined: Record<string, TranslationNode> = { ...earlier };
  Object.entries(later).forEach(([name, node]) => {
    joined[name] = join(joined[name], node);
  });
  return joined;
}

/**
 * Merges the German sub-tables in order, key by key at every depth: two groups of one name are
 * joined, the later entry winning where both hold a key; a text and a group, or two texts,
 * replace each other whole. A sub-table's spread group contributes its members first.
 */
export function joinSubTables<const SubTables extends readonly TranslationTable[]>(
  subTables: SubTables,
): AssembledTable<SubTables, SpreadGroup, JoinedGroups> {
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
  // The type is assembleTable's fold with the shared groups joined.
  return table as AssembledTable<SubTables, SpreadGroup, JoinedGroups>;
}
