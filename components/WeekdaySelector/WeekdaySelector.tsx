// Placeholder until this component lands.
export function WeekdaySelector(_props: Record<string, unknown>): null {
  return null;
}
