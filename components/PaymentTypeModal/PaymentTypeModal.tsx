// Placeholder until this component lands.
export function PaymentTypeModal(_props: Record<string, unknown>): null {
  return null;
}
