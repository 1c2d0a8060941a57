import { isHttpError } from '@/app/http/httpError';

/** Keys whose values never leave the app in a log line or an error report. */
const SECRET_KEY =
  /token|password|secret|authorization|admin-?id|cookie|phone|address|e-?mail|push/i;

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

/** Deep copy with secret-looking keys replaced, for log metadata and report extras. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 5) return '[depth]';
  const http = summarizeHttpError(value);
  if (http) return describeHttpError(http);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) ? '[redacted]' : scrubValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** A plain error carrying nothing but a safe description of the original one. */
export function toReportableError(error: unknown): Error {
  const http = summarizeHttpError(error);
  if (http) {
    const reportable = new Error(describeHttpError(http));
    reportable.name = 'HttpError';
    return reportable;
  }
  if (error instanceof Error) {
    const reportable = new Error(error.message);
    reportable.name = error.name;
    reportable.stack = error.stack;
    return reportable;
  }
  return new Error(typeof error === 'string' ? error : 'Unknown error');
}
