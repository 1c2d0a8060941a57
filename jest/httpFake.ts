import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { http } from '@/app/http/httpClient';

// The one HTTP fake of the tests: it stands in for the network under the real client, so the
// client's headers, interceptors and typed failures all run as in the app.

export type FakeRequest = InternalAxiosRequestConfig;

/** An answer; a failure without any answer; or an error the network layer raises as it is. */
export type Reply =
  { status: number; data?: unknown } | { failure: 'noConnection' | 'timeout' } | Error;

export const NO_CONNECTION: Reply = { failure: 'noConnection' };
export const TIMEOUT: Reply = { failure: 'timeout' };

export type Responder = (request: FakeRequest) => Reply | Promise<Reply>;

/** The response a server would give for `reply`, or the failure the network layer would raise. */
export function respond(config: FakeRequest, reply: Reply): AxiosResponse {
  if (reply instanceof Error) throw reply;
  if ('failure' in reply) {
    throw reply.failure === 'timeout'
      ? new AxiosError('timeout of 1000ms exceeded', AxiosError.ETIMEDOUT, config)
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: reply.data,
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config,
  };
  if (reply.status >= 400) {
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  }
  return response;
}

/**
 * An adapter that records each request and answers it; an aborted signal cancels it, and a
 * request still unanswered after its `timeout` fails as the real adapters fail it.
 */
function adapterFor(responder: Responder, requests: FakeRequest[]): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      requests.push(config);
      const signal = config.signal as AbortSignal | undefined;
      if (signal?.aborted) return reject(new CanceledError(undefined, config));
      const timeout = config.timeout ?? 0;
      const timer =
        timeout > 0
          ? setTimeout(() => {
              const message = `timeout of ${timeout}ms exceeded`;
              reject(new AxiosError(message, AxiosError.ECONNABORTED, config));
            }, timeout)
          : undefined;
      // The time-out and the abort watch end with the request, as in the real adapters: a request
      // cancelled while its answer never comes leaves no timer running.
      const settle = () => {
        clearTimeout(timer);
        signal?.removeEventListener?.('abort', cancel);
      };
      const cancel = () => {
        settle();
        reject(new CanceledError(undefined, config));
      };
      signal?.addEventListener?.('abort', cancel);
      let reply: Reply | Promise<Reply>;
      try {
        reply = responder(config);
      } catch (error) {
        settle();
        reject(error);
        return;
      }
      Promise.resolve(reply)
        .then((settled) => resolve(respond(config, settled)))
        .catch(reject)
        .finally(settle);
    });
}

/** Every request of `client` goes to `responder`; returns the list the requests are recorded in. */
export function installHttpFake(responder: Responder, client: AxiosInstance = http): FakeRequest[] {
  const requests: FakeRequest[] = [];
  client.defaults.adapter = adapterFor(responder, requests);
  return requests;
}

/** Every request of the client gets `reply`. */
export function answerEveryRequest(reply: Reply, client: AxiosInstance = http): FakeRequest[] {
  return installHttpFake(() => reply, client);
}

/** A per-request adapter that answers from a list (then 200 {}) and records each request. */
export function recordingAdapter(replies: Reply[] = []) {
  const requests: FakeRequest[] = [];
  const adapter = adapterFor(() => replies.shift() ?? { status: 200, data: {} }, requests);
  return { adapter, requests };
}

/** "POST api/3.0/x" as the app wrote the path, query left out. */
export const routeKey = (config: FakeRequest) =>
  `${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').split('?')[0]}`;

export type Route = Reply | Responder;

const NOT_FOUND: Reply = { status: 404, data: { message: 'Not found.' } };

/**
 * Answers each request by its method and path, else by `fallback` (404 without one), and records
 * it.
 */
export function installRoutes(
  routes: Record<string, Route>,
  fallback: Responder = () => NOT_FOUND,
) {
  const requests = installHttpFake((config) => {
    const route = routes[routeKey(config)] ?? fallback;
    return typeof route === 'function' ? route(config) : route;
  });
  const bodyOf = (key: string) =>
    requests
      .filter((config) => routeKey(config) === key)
      .map((config) => (config.data ? JSON.parse(config.data as string) : undefined));
  return { requests, bodyOf, keys: () => requests.map(routeKey) };
}

export type HeldRequest = {
  config: FakeRequest;
  answer: (data: unknown, status?: number) => void;
  fail: (reply: Reply) => void;
};

/**
 * Answers at once what `respondAtOnce` returns and holds the requests it answers 'hold' for,
 * until the test answers or fails them; a held request whose signal aborts fails as cancelled.
 */
export function holdRequests(respondAtOnce: (config: FakeRequest) => unknown) {
  const requests: HeldRequest[] = [];
  installHttpFake(
    (config) =>
      new Promise<Reply>((resolve) => {
        const held: HeldRequest = {
          config,
          answer: (data, status = 200) => resolve({ status, data }),
          fail: resolve,
        };
        requests.push(held);
        const immediate = respondAtOnce(config);
        if (immediate !== 'hold') held.answer(immediate);
      }),
  );
  return {
    requests,
    to: (url: string) => requests.filter((request) => request.config.url === url),
  };
}

/** One header of a recorded request, as it went out. */
export function headerOf(request: FakeRequest, name: string): string | undefined {
  const value = AxiosHeaders.from(request.headers).get(name);
  return typeof value === 'string' ? value : undefined;
}
