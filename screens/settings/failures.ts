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

/**
 * What a contact sheet says of a refusal that none of its fields shows: one that names another
 * field closes the sheet and asks for a change; one that names none tells the server's words.
 */
export function contactRefusal(error: unknown): { closes: boolean; message: string } {
  return Object.keys(fieldErrorsOf(error)).length > 0
    ? { closes: true, message: t('errors.changeToSubmit') }
    : { closes: false, message: failureMessage(error, 'errors.updatingAccount') };
}
