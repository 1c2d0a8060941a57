import { isAxiosError, isCancel, type AxiosError } from 'axios';

/**
 * Why a request failed: the server answered with an error status, the request was cancelled,
 * no answer came (no connection), the time allowed ran out, or the answer could not be read.
 */
export type HttpErrorKind = 'status' | 'cancelled' | 'noConnection' | 'timeout' | 'invalidAnswer';

/** A refusal's messages, field by field, as the server named the fields. */
export type FieldErrors = Readonly<Record<string, readonly string[]>>;

export type HttpErrorDetails = {
  kind: HttpErrorKind;
  message: string;
  method?: string;
  path?: string;
  status?: number | null;
  body?: unknown;
  errorHandle?: boolean;
};

function serverMessageOf(body: unknown): string | null {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return body && typeof body === 'object' && typeof message === 'string' && message
    ? message
    : null;
}

// Read on any 4xx: a refusal of what was sent says which field it refuses, whatever its status.
function fieldErrorsOf(status: number | null, body: unknown): FieldErrors {
  if (status === null || status < 400 || status >= 500) return {};
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const found: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(errors)) {
    const messages = (Array.isArray(value) ? value : [value]).filter(
      (message): message is string => typeof message === 'string' && message !== '',
    );
    if (messages.length > 0) found[field] = messages;
  }
  return found;
}

/**
 * The one failure of every request. It keeps what a screen may act upon and what a report may
 * tell (method, path without query, status, the server's message), never the request itself:
 * no headers, no body sent, no token.
 */
export class HttpError extends Error {
  override name = 'HttpError';
  readonly kind: HttpErrorKind;
  readonly method: string;
  readonly path: string;
  /** The answer's status; null when no answer came. */
  readonly status: number | null;
  /** The `message` of the answer's body, when the server wrote one. */
  readonly serverMessage: string | null;
  readonly fieldErrors: FieldErrors;
  /** The answer's body, for the callers whose server explains a refusal in it. */
  readonly body: unknown;
  /** The request's `errorHandle` flag: false when the caller handles the failure alone. */
  readonly errorHandle: boolean | undefined;

  constructor({ kind, message, method, path, status, body, errorHandle }: HttpErrorDetails) {
    super(message);
    Object.setPrototypeOf(this, HttpError.prototype);
    this.kind = kind;
    this.method = (method ?? 'get').toUpperCase();
    this.path = path ?? '';
    this.status = status ?? null;
    this.body = body;
    this.serverMessage = serverMessageOf(body);
    this.fieldErrors = fieldErrorsOf(this.status, body);
    this.errorHandle = errorHandle;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** True for a failure whose server answered with one of `statuses`. */
export function hasStatus(error: unknown, ...statuses: number[]): error is HttpError {
  return isHttpError(error) && error.kind === 'status' && statuses.includes(error.status ?? -1);
}

/** The path of a request address, without query or fragment. */
export function pathOf(url: string | undefined, baseURL: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, baseURL || 'http://local.invalid').pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

/** An answer that arrived but does not hold what the request promises. */
export function invalidAnswer(
  message: string,
  method: string,
  path: string,
  status: number | null = null,
): HttpError {
  return new HttpError({
    kind: 'invalidAnswer',
    message,
    method,
    path: pathOf(path, undefined),
    status,
  });
}

function isTimeout(code: string | undefined, message: string): boolean {
  return code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));
}

/** The typed form of a failure of the client; anything else is returned as it is. */
export function toHttpError(error: unknown): unknown {
  if (isHttpError(error) || !(isAxiosError(error) || isCancel(error))) return error;
  const config = isAxiosError(error) ? error.config : undefined;
  const request = {
    method: config?.method,
    path: pathOf(config?.url, config?.baseURL),
    errorHandle: config?.errorHandle,
  };
  const message = error instanceof Error ? error.message : '';
  if (isCancel(error)) return new HttpError({ ...request, kind: 'cancelled', message });
  const { response, code } = error as AxiosError;
  if (response) {
    return new HttpError({
      ...request,
      kind: 'status',
      message,
      status: response.status,
      body: response.data,
    });
  }
  const kind = isTimeout(code, message) ? 'timeout' : 'noConnection';
  return new HttpError({ ...request, kind, message });
}
