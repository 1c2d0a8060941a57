import type { InternalAxiosRequestConfig } from 'axios';

import { http } from '@/app/http/httpClient';
import { respond, type Reply } from '@/app/http/testAdapter';

export type SentRequest = { method: string; url: string; body: unknown; params: unknown };

type Answer = Reply | ((request: SentRequest) => Reply);

/**
 * Answers the client's requests by "METHOD path" (200 {} for any other) and records them, so a
 * test sees what reached the backend and the app meets its real failures.
 */
export function installFormBackend(answers: Record<string, Answer>) {
  const requests: SentRequest[] = [];
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      params: config.params,
    };
    requests.push(sent);
    const answer = answers[`${sent.method} ${sent.url}`];
    const reply =
      typeof answer === 'function' ? answer(sent) : (answer ?? { status: 200, data: {} });
    return respond(config, reply);
  };
  const to = (method: string, url: string) =>
    requests.filter((request) => request.method === method && request.url === url);
  /** The analytics events sent so far, by name. */
  const events = () =>
    to('POST', '/api/3.0/analytics/track').map(
      (request) => request.body as { eventName: string; properties: Record<string, unknown> },
    );
  return { requests, to, events };
}
