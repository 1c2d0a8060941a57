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

/**
 * The request's `readAnswer` of an answer the app does not read: any JSON, or none at all; a
 * text (an HTML page answered with 200) fails.
 */
export function readAcknowledgement(method: string, path: string) {
  return (data: unknown, status: number | null = null): undefined => {
    if (typeof data === 'string' && data.trim() !== '') {
      throw invalidAnswer(
        `Unreadable answer of ${method.toUpperCase()} ${path}: a text, not JSON`,
        method,
        path,
        status,
      );
    }
    return undefined;
  };
}

export { isRecord };
