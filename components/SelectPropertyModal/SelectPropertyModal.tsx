// Placeholder until this component lands.
export function SelectPropertyModal(_props: Record<string, unknown>): null {
  return null;
}
