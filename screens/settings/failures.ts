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
 * A contact sheet's answer to a refusal that none of its fields shows (`shown` false): one that
 * names another field closes the sheet and asks for a change; one that names none tells the
 * server's words.
 */
export function onContactRefused(close: () => void, tell: (message: string) => void) {
  return (error: unknown, shown: boolean): void => {
    if (shown) return;
    if (Object.keys(fieldErrorsOf(error)).length > 0) {
      close();
      tell(t('errors.changeToSubmit'));
    } else {
      tell(failureMessage(error, 'errors.updatingAccount'));
    }
  };
}
