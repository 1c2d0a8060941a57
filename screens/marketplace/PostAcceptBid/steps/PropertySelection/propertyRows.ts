import type { FlowProperty } from '@/app/api/postAccept';
import { normalizeSearchText } from '@/app/helpers/TextHelpers';

const byAlias = (a: FlowProperty, b: FlowProperty) => (a.alias ?? '').localeCompare(b.alias ?? '');

export const sortByAlias = (list: readonly FlowProperty[]) => [...list].sort(byAlias);

/** The selection first, in alias order, then the other offered properties in their order. */
export function rearrangedProperties(
  selection: readonly FlowProperty[],
  offered: readonly FlowProperty[],
): FlowProperty[] {
  const chosen = new Set(selection.map((item) => String(item.id)));
  return [...sortByAlias(selection), ...offered.filter((item) => !chosen.has(String(item.id)))];
}

export function filteredProperties(rows: readonly FlowProperty[], search: string): FlowProperty[] {
  const query = normalizeSearchText(search);
  if (query === '') return [...rows];
  return rows.filter((item) => (item.alias ?? '').toLowerCase().includes(query));
}

/** Ticks a property off when the selection holds it (every record of its id), else on. */
export function toggleProperty(
  selection: readonly FlowProperty[],
  property: FlowProperty,
): FlowProperty[] {
  const held = selection.some((item) => String(item.id) === String(property.id));
  return held
    ? selection.filter((item) => String(item.id) !== String(property.id))
    : [...selection, property];
}
