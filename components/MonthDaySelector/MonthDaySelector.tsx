// Placeholder until this component lands.
export function MonthDaySelector(_props: Record<string, unknown>): null {
  return null;
}
