import { invalidAnswer } from '@/app/http/httpError';

// Readers of the few answers on the way to the first screen (the device session, the password
// grant, the device binding): plain checks, so the schema library stays off the first load. The
// rest of the app reads its answers through the schemas of `answerSchema.ts`.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text of the answer, or absent when it is not a text. */
export const textField = (record: Fields | null | undefined, name: string): string | undefined => {
  const value = record?.[name];
  return typeof value === 'string' ? value : undefined;
};

/** The request's `readAnswer`: any record, else the typed failure. */
export function readRecord(method: string, path: string) {
  return (data: unknown, status: number | null = null): Fields => {
    if (isRecord(data)) return data;
    throw invalidAnswer(
      `Unreadable answer of ${method.toUpperCase()} ${path}: not a record`,
      method,
      path,
      status,
    );
  };
}

const NO_CONTENT = new Set([204, 205]);

/**
 * The request's `readAnswer` of an answer the app does not read: the backend acknowledges with a
 * JSON record. A text (an HTML page answered with 200), a list or nothing at all fails; a "no
 * content" status is the one answer without a body. The same rule as `acknowledgement`.
 */
export function readAcknowledgement(method: string, path: string) {
  return (data: unknown, status: number | null = null): undefined => {
    if (isRecord(data) || (status !== null && NO_CONTENT.has(status))) return undefined;
    throw invalidAnswer(
      `Unreadable answer of ${method.toUpperCase()} ${path}: not the record a save is answered with`,
      method,
      path,
      status,
    );
  };
}

export { isRecord };
