// Placeholder until this component lands.
export function PriceChangeRequestCard(_props: Record<string, unknown>): null {
  return null;
}
