import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { http } from './httpClient';

export type Reply = { status: number; data?: unknown } | Error;

/** The response a test server would give, or the failure the client would raise for it. */
export function respond(config: InternalAxiosRequestConfig, reply: Reply): AxiosResponse {
  if (reply instanceof Error) throw reply;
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

/** A test adapter that records each request and answers from a list (or 200 {}). */
export function recordingAdapter(replies: Reply[] = []) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    return respond(config, replies.shift() ?? { status: 200, data: {} });
  };
  return { adapter, requests };
}

/** Every request of the client gets `reply`; returns the list the requests are recorded in. */
export function answerEveryRequest(
  reply: Reply,
  client: AxiosInstance = http,
): InternalAxiosRequestConfig[] {
  const requests: InternalAxiosRequestConfig[] = [];
  client.defaults.adapter = async (config) => {
    requests.push(config);
    return respond(config, reply);
  };
  return requests;
}
