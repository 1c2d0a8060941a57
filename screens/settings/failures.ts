import { isHttpError, type FieldErrors } from '@/app/http/httpError';
import { t, type TranslationKey } from '@/app/i18n';

/** The server's messages by request field; none for a failure without them. */
export function fieldErrorsOf(error: unknown): FieldErrors {
  return isHttpError(error) ? error.fieldErrors : {};
}

/** What a snackbar says of a failure no field shows: the server's words, else `fallback`. */
export function failureMessage(error: unknown, fallback: TranslationKey): string {
  return (isHttpError(error) && error.serverMessage) || t(fallback);
}
