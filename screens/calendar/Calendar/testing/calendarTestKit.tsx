import {
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { http } from '@/app/http/httpClient';

export type HeldRequest = {
  config: InternalAxiosRequestConfig;
  answer: (data: unknown, status?: number) => void;
};

type Responder = (config: InternalAxiosRequestConfig) => unknown | 'hold';

/**
 * Test adapter: answers at once what `respond` returns, holds the rest until the test
 * answers them, and fails held requests as cancelled when their signal aborts.
 */
export function heldAdapter(respond: Responder) {
  const requests: HeldRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const reply = (data: unknown, status = 200) => {
        const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
        resolve(response);
      };
      const held = { config, answer: reply };
      requests.push(held);
      const signal = config.signal as AbortSignal | undefined;
      signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
      const immediate = respond(config);
      if (immediate !== 'hold') reply(immediate);
    });
  http.defaults.adapter = adapter;
  return {
    requests,
    to: (url: string) => requests.filter((request) => request.config.url === url),
  };
}
