// Placeholder until this component lands.
export function CleaningPrice(_props: Record<string, unknown>): null {
  return null;
}
