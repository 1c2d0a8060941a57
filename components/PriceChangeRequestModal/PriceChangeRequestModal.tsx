// Placeholder until this component lands.
export function PriceChangeRequestModal(_props: Record<string, unknown>): null {
  return null;
}
