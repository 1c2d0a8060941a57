import { isHttpError, toHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { errorReporter } from '@/app/logging/errorReporter';
import { sessionHolder } from '@/app/session/sessionHolder';

import type { SnackbarRequest } from './types';

const STATUS_MESSAGES: Record<number, string> = {
  401: 'Unauthorized',
  404: 'Whoops, something is wrong, try again later',
  405: 'Action not allowed',
  422: 'Wrong type of data. Please, check all the fields.',
};
const SERVER_ERROR = 'Server error. Please, try again later.';

/** The message shown for a failed request, built step by step. */
export function httpErrorMessage(error: unknown): string {
  // An answer too late or unreadable is the host's connection problem; the technical text is
  // for the report.
  if (isHttpError(error) && (error.kind === 'timeout' || error.kind === 'invalidAnswer')) {
    return t('connectionProblem');
  }
  let message = 'Network Error.';
  if (error instanceof Error && error.message) message = error.message;
  if (isHttpError(error) && error.kind === 'status' && error.status !== null) {
    const { status } = error;
    if (STATUS_MESSAGES[status]) message = STATUS_MESSAGES[status];
    else if (status >= 500) message = SERVER_ERROR;
    if (error.serverMessage) message = error.serverMessage;
  }
  return message;
}

/** Response-chain handler: report, show one snackbar, and still fail for the caller. */
export function createHttpErrorInterceptor(open: (request: SnackbarRequest) => void) {
  return (failure: unknown): Promise<never> => {
    const error = toHttpError(failure);
    if (isHttpError(error) && (error.kind === 'cancelled' || error.errorHandle === false)) {
      return Promise.reject(error);
    }
    if (sessionHolder.currentScreen) errorReporter.setTag('screen', sessionHolder.currentScreen);
    errorReporter.captureException(error);
    open({ message: httpErrorMessage(error) });
    return Promise.reject(error);
  };
}
