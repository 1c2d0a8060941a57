/*
 * Checks that a silent chat service makes each of these transport calls reject at the shared
 * time-out instead of hanging.
 */
import { REQUEST_TIMEOUT_MS } from '@/app/http/timedFetch';

import { backendTransport } from './chatKitBackend';

jest.mock('@/app/config/configuration', () => ({
  Configuration: { apiUrl: 'http://127.0.0.1:1', websocketUrl: 'ws://127.0.0.1:1' },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['connecting', () => backendTransport.connect('u-1', 'tok')],
  ['reloading', () => backendTransport.reload('u-1', 'tok')],
  ['marking read', () => backendTransport.markRead('messaging:1', 'u-1', 'tok')],
])('%s with a chat service that never answers fails at the app time-out', async (_name, run) => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
  const call = run();
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it happens.
  const failed = expect(call).rejects.toThrow('No answer within 20 s');
  // The async form also lets pending promises run between timers.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await failed;
});
