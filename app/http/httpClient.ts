import axios, { type InternalAxiosRequestConfig } from 'axios';

import { sessionHeaders } from '@/app/session/sessionToken';

import { toHttpError } from './httpError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: the caller handles every failure; no report, no snackbar. */
    errorHandle?: boolean;
  }
}

/** The app's one HTTP client; every backend call goes through it. */
export const http = axios.create();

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

export function removeCommonHeaders(...names: string[]): void {
  for (const name of names) delete http.defaults.headers.common[name];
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
