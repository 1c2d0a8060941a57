import { isHttpError } from '@/app/http/httpError';

import { knownSecrets } from './secrets';

/** Keys whose values never leave the app in a log line or an error report. */
const SECRET_KEY =
  /token|password|secret|authorization|admin-?id|cookie|phone|address|e-?mail|push/i;
// One-time codes and PINs go by short names that ordinary words also hold ("zipCode",
// "spinner"): the whole key, or a word of it.
const CODE_KEY = /^(?:code|otp|pin)$|(?:^|[_.\s-])(?:otp|pin)(?:$|[_.\s-])/i;
const CODE_WORD = /[a-z](?:Otp|Pin|OTP|PIN)(?:$|[A-Z_])/;

/** Whether values under `key` are secrets, whatever they look like. */
export const isSecretKey = (key: string): boolean =>
  SECRET_KEY.test(key) || CODE_KEY.test(key) || CODE_WORD.test(key);

export const REDACTED = '[redacted]';

// Shapes of secrets, whatever key or sentence holds them.
const CREDENTIALS = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const PUSH_TOKEN = /\bExpo(nent)?PushToken\[[^\]]*\]/g;
const USERINFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi;
// An address keeps its origin and path: its query and fragment are dropped, and a path step
// that looks like a key (long, letters and digits mixed) is blanked. That holds for web
// addresses, the app's own scheme and other schemes, and paths without an origin.
const URL_TAIL = /((?:\b[a-z][a-z0-9+.-]*:\/\/|(?<![\w/.~-])\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
// A secret-named field written out in a text: JSON (escaped or not) and form encoding.
const JSON_FIELD = /(\\?"([^"\\]+)\\?"\s*:\s*)("(?:[^"\\]|\\.)*"|\\"(?:(?!\\").)*\\"|[^\s,}\]]+)/g;
const FORM_FIELD = /((?:^|[?&;,\s])([A-Za-z0-9_.[\]-]+)=)([^&\s"'<>]*)/g;
const KEY_LIKE_STEP =
  /\/(?=[A-Za-z0-9_-]{24,}(?:[/?#\s"']|$))(?=[^/\s]*\d)(?=[^/\s]*[A-Za-z])[A-Za-z0-9_-]+/g;

/** `text` with every secret this run knows and every secret-shaped part replaced. */
export function scrubText(text: string): string {
  let out = text;
  for (const secret of knownSecrets()) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out
    .replace(JSON_FIELD, (field, head: string, key: string) =>
      isSecretKey(key) ? `${head}"${REDACTED}"` : field,
    )
    .replace(FORM_FIELD, (field, head: string, key: string) =>
      isSecretKey(key) ? `${head}${REDACTED}` : field,
    )
    .replace(CREDENTIALS, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PUSH_TOKEN, REDACTED)
    .replace(USERINFO, `$1${REDACTED}@`)
    .replace(URL_TAIL, `$1?${REDACTED}`)
    .replace(KEY_LIKE_STEP, `/${REDACTED}`);
}

export type HttpErrorSummary = {
  method: string;
  path: string;
  status: number | null;
  message: string;
};

/** What a failed request may tell: method, path without query, status and the server's message. */
export function summarizeHttpError(error: unknown): HttpErrorSummary | null {
  if (!isHttpError(error)) return null;
  return {
    method: error.method,
    path: error.path,
    status: error.status,
    message: error.serverMessage || error.message || '',
  };
}

export function describeHttpError(summary: HttpErrorSummary): string {
  const status = summary.status ?? 'no response';
  return `${summary.method} ${summary.path} ${status}${summary.message ? `: ${summary.message}` : ''}`;
}

/**
 * Deep copy for log metadata and report fields: secret-looking keys replaced, and every text
 * scrubbed by value.
 */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 5) return '[depth]';
  if (typeof value === 'string') return scrubText(value);
  const http = summarizeHttpError(value);
  if (http) return scrubText(describeHttpError(http));
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // A key is a text too: a remembered secret can stand there.
      out[scrubText(key)] = isSecretKey(key) ? REDACTED : scrubValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** A plain error carrying nothing but a safe description of the original one. */
export function toReportableError(error: unknown): Error {
  const http = summarizeHttpError(error);
  if (http) {
    const reportable = new Error(scrubText(describeHttpError(http)));
    reportable.name = 'HttpError';
    return reportable;
  }
  if (error instanceof Error) {
    const reportable = new Error(scrubText(error.message));
    reportable.name = error.name;
    reportable.stack = error.stack === undefined ? undefined : scrubText(error.stack);
    return reportable;
  }
  return new Error(typeof error === 'string' ? scrubText(error) : 'Unknown error');
}
