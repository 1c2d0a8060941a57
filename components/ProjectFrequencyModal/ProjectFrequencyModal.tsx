// Placeholder until this component lands.
export function ProjectFrequencyModal(_props: Record<string, unknown>): null {
  return null;
}
