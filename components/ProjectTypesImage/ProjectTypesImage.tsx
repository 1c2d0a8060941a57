// Placeholder until this component lands.
export function ProjectTypesImage(_props: Record<string, unknown>): null {
  return null;
}
