/** The backend's loose flags (1, "1", true, "yes") as yes/no: only absent, null, false, 0 and "" are false. */
export function toTruthValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
