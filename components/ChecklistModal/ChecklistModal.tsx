// Placeholder until this component lands.
export function ChecklistModal(_props: Record<string, unknown>): null {
  return null;
}
