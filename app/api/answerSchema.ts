import { invalidAnswer } from '@/app/http/httpError';
import { logger } from '@/app/logging/logger';

import * as z from './zod';

// The one way a resource module reads an answer: a zod schema per record, checked here, so no
// screen ever holds a record whose fields are not what its type says.
//  - a required field of the wrong shape fails the whole answer (the typed 'invalidAnswer');
//  - an optional field of the wrong shape reads as absent (`optional`, `optionalText`);
//  - an item of the wrong shape is left out of its list and logged (`listOf`, `recordOf`).
// A module declares its schemas, takes its record types from them (`z.output`), and reads every
// answer on the client's path: the request's `readAnswer` option, made by `readWith`.

export { z };

/** Where an answer came from, for the failure's message and report. */
export type AnswerSource = { method: string; path: string; status?: number | null };

/** What was wrong, by place and kind only: an answer's values never enter a message or a log. */
function reasonOf(error: z.ZodError): string {
  const issue = error.issues[0];
  const where = issue?.path.length ? issue.path.join('.') : 'the answer';
  return `${where}: ${issue?.message ?? 'unreadable'}`;
}

/** A field the app can do without: a value of the wrong shape reads as absent. */
export const optional = <S extends z.ZodType>(schema: S) => schema.nullish().catch(undefined);

/** The same, for a field that is never null: a null reads as absent too. */
export const orAbsent = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

// One step, where `nullish().catch()` takes four: the calendar reads a dozen of these in each of a
// big month's ten thousand projects.
class OptionalText extends z.ZodType<string | null | undefined> {
  _parse(input: z.ParseInput): z.ParseReturnType<string | null | undefined> {
    return z.OK(readOptionalText(input.data));
  }
}

/** What `optionalText` reads `data` as; it never fails. */
export function readOptionalText(data: unknown): string | null | undefined {
  if (typeof data === 'string' || data === null) return data;
  return typeof data === 'number' && Number.isFinite(data) ? String(data) : undefined;
}

/** An optional text: a finite number reads as its text, anything else of the wrong shape as absent. */
export const optionalText = () => new OptionalText({});

/** A field the app reads as null when it is missing or of the wrong shape. */
export const orNull = <S extends z.ZodType>(schema: S) => schema.nullable().catch(null);

// One step, where a union would try a number first and write an issue for every text id.
class IdValue extends z.ZodType<number | string> {
  _parse(input: z.ParseInput): z.ParseReturnType<number | string> {
    const { data } = input;
    if (isIdValue(data)) return z.OK(data);
    z.addIssueToContext(this._getOrReturnCtx(input), {
      code: z.ZodIssueCode.invalid_union,
      unionErrors: [],
    });
    return z.INVALID;
  }
}

/** Whether `data` is an id as the backend writes it. */
export const isIdValue = (data: unknown): data is number | string =>
  (typeof data === 'number' && Number.isFinite(data)) || (typeof data === 'string' && data !== '');

/** An id as the backend writes it, a finite number or a text that is not empty. */
export const idValue = () => new IdValue({});

/** A number, or a text that reads as one ("25.1", " 3 "), as the backend writes some counts. */
export const looseNumber = () =>
  z.union([z.number(), z.string().trim().min(1)]).pipe(z.coerce.number().finite());

function keepValid<S extends z.ZodType>(
  schema: S,
  what: string,
  key: string | number,
  entry: unknown,
) {
  const result = schema.safeParse(entry);
  if (!result.success) logger.warn(`Left out ${what} ${key}: ${reasonOf(result.error)}`);
  return result;
}

/**
 * A list whose items of the wrong shape are left out (logged by place, never their values);
 * anything but a list fails. `optional(listOf(...))` reads a missing or wrong list as absent.
 */
export function listOf<S extends z.ZodType>(item: S, what: string) {
  return z.array(z.unknown()).transform((entries) => {
    const kept: z.output<S>[] = [];
    entries.forEach((entry, index) => {
      const result = keepValid(item, what, index, entry);
      if (result.success) kept.push(result.data);
    });
    return kept;
  });
}

/**
 * A record whose values of the wrong shape are left out; anything but a plain record fails. An
 * empty list stands for an empty record, as the backend writes one.
 */
export function recordOf<S extends z.ZodType>(value: S, what: string) {
  return z
    .union([z.record(z.string(), z.unknown()), z.tuple([])])
    .transform((entries: Record<string, unknown> | []) => {
      const kept: [string, z.output<S>][] = [];
      for (const [key, entry] of Object.entries(entries)) {
        const result = keepValid(value, what, key, entry);
        if (result.success) kept.push([key, result.data]);
      }
      // Built from entries, so a key such as "__proto__" stays a plain key.
      return Object.fromEntries(kept) as Record<string, z.output<S>>;
    });
}

/** A value the app kept or was handed (a stored record, a screen's parameter), or null. */
export function readOrNull<S extends z.ZodType>(schema: S, value: unknown): z.output<S> | null {
  const result = schema.safeParse(value);
  return result.success ? result.data : null;
}

/** The answer as `schema` reads it, or the typed failure that says what was wrong with it. */
export function checkAnswer<S extends z.ZodType>(
  schema: S,
  data: unknown,
  source: AnswerSource,
): z.output<S> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const { method, path } = source;
  const message = `Unreadable answer of ${method.toUpperCase()} ${path}: ${reasonOf(result.error)}`;
  throw invalidAnswer(message, method, path, source.status ?? null);
}

/** The request's `readAnswer` option: the answer as `schema` reads it, else the typed failure. */
export function readWith<S extends z.ZodType>(schema: S, method: string, path: string) {
  return (data: unknown, status: number | null = null): z.output<S> =>
    (schema as z.ZodType) === acknowledgement && status !== null && NO_CONTENT.has(status)
      ? undefined
      : checkAnswer(schema, data, { method, path, status });
}

/**
 * The answer of a request whose body the app does not read: the backend acknowledges with a JSON
 * record. A text (an HTML page answered with 200, a proxy's notice), a list or nothing at all is
 * not that answer and fails; a "no content" status is the one answer without a body.
 */
export const acknowledgement = z
  .unknown()
  .refine(
    (body) => typeof body === 'object' && body !== null && !Array.isArray(body),
    'not the record a save is answered with',
  )
  .transform(() => undefined);

const NO_CONTENT = new Set([204, 205]);
