// Placeholder until this component lands.
export function DayTypeSelector(_props: Record<string, unknown>): null {
  return null;
}
