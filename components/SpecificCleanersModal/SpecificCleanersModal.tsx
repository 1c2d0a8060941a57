// Placeholder until this component lands.
export function SpecificCleanersModal(_props: Record<string, unknown>): null {
  return null;
}
