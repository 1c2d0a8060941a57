// Placeholder until this component lands.
export function RepeatingTypeModal(_props: Record<string, unknown>): null {
  return null;
}
