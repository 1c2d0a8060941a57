// Placeholder until this component lands.
export function MonthSelector(_props: Record<string, unknown>): null {
  return null;
}
