import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { HttpError, isHttpError, pathOf, toHttpError } from './httpError';
import { sessionHeaders } from './sessionToken';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timedFetch';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: the caller handles every failure; no report, no snackbar. */
    errorHandle?: boolean;
    /**
     * Reads the answer's body into the record the caller gets; a throw fails the request as an
     * unreadable answer, which the later handlers see like any other failure.
     */
    readAnswer?: (data: unknown, status: number) => unknown;
  }
}

export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS };

/**
 * The app's one HTTP client; every backend call goes through it. It sends no XSRF cookie: the
 * session is the bearer token, as on a phone, and in a browser axios's look-up of that cookie
 * holds a same-origin request back until the page's current work is done.
 */
export const http = axios.create({ timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false });

// A file upload gets the longer time unless its caller set one.
http.interceptors.request.use(
  (config) => {
    const isUpload = typeof FormData !== 'undefined' && config.data instanceof FormData;
    if (isUpload && config.timeout === REQUEST_TIMEOUT_MS) config.timeout = UPLOAD_TIMEOUT_MS;
    return config;
  },
  null,
  { synchronous: true },
);

// First in the answer chain, so every later handler and every caller sees the typed failure.
http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpError(error)));

// The session's token is read as each request leaves; a header the request sets itself wins.
http.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    for (const [name, value] of Object.entries(sessionHeaders())) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
    return config;
  },
  undefined,
  { synchronous: true },
);

function readAnswer(response: AxiosResponse): AxiosResponse {
  const { readAnswer: read, errorHandle } = response.config;
  if (!read) return response;
  try {
    response.data = read(response.data, response.status);
    return response;
  } catch (error) {
    const failure = isHttpError(error) ? error : null;
    throw new HttpError({
      kind: 'invalidAnswer',
      message: failure?.message || 'Unreadable answer',
      method: response.config.method,
      path: failure?.path || pathOf(response.config.url, response.config.baseURL),
      status: response.status,
      errorHandle,
    });
  }
}

// Second: an answer that arrived but cannot be read fails here, before the global handler.
http.interceptors.response.use(readAnswer);

/** What a request resolved with, for the callers that read more than the body. */
export type HttpAnswer<T> = { status: number; data: T };

/** The body of a GET, for the query cache's readers of a path a resource module names. */
export async function getData<T>(...request: Parameters<typeof http.get>): Promise<T> {
  return (await http.get<T>(...request)).data;
}

export type CommonHeaders = Record<string, string>;

export function setBaseUrl(baseURL: string): void {
  http.defaults.baseURL = baseURL;
}

/** Replaces the common headers whole (start-up). */
export function replaceCommonHeaders(headers: CommonHeaders): void {
  http.defaults.headers.common = { ...headers };
}

/** Merges into the common headers (sign-in). */
export function mergeCommonHeaders(headers: CommonHeaders): void {
  Object.assign(http.defaults.headers.common, headers);
}

export function getCommonHeader(name: string): string | undefined {
  const value = http.defaults.headers.common[name];
  return typeof value === 'string' ? value : undefined;
}

let debugInterceptor: number | null = null;

/** Development builds send an empty debugger parameter with every request. */
export function enableDebugSessionParameter(): void {
  if (debugInterceptor !== null) return;
  http.defaults.params = {};
  debugInterceptor = http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.params = { ...(config.params ?? {}), XDEBUG_SESSION_START: '' };
    return config;
  });
}
