// zod as the answer schemas read it: its v3 API, which the installed zod still ships. Its schemas
// share their methods through classes, some 16 KiB gzipped in the browser build, where each schema
// of the v4 API carries every method and brings its JSON Schema and compiler tools along (some 57).
// Where v3 reads a value otherwise than v4 does, the names below keep v4's reading.
import { z as v3 } from 'zod/v3';

export {
  addIssueToContext,
  array,
  boolean,
  coerce,
  INVALID,
  literal,
  object,
  OK,
  preprocess,
  record,
  string,
  tuple,
  union,
  unknown,
  ZodError,
  ZodIssueCode,
  ZodType,
} from 'zod/v3';
export type { input, output, ParseInput, ParseReturnType, ZodRawShape } from 'zod/v3';

/** A finite number: v3's `z.number()` also takes the infinities (`1e999` in JSON reads as one). */
export const number = () => v3.number().finite();

/** An object that keeps the keys its shape does not name. */
export const looseObject = <T extends v3.ZodRawShape>(shape: T) => v3.object(shape).passthrough();

/** A whole number within the range a number holds exactly, as v4's `z.int()`. */
export const int = () => number().int().safe();
