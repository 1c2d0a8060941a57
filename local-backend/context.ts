import type { preHandlerAsyncHookHandler } from 'fastify';

import type { TokenStore } from './auth';
import type { Db } from './seed';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

/** What every route plugin receives. */
export type BackendContext = {
  db: Db;
  tokens: TokenStore;
  requireAuth: preHandlerAsyncHookHandler;
  /** Messages the backend "sent" (codes, links), readable by browser tests. */
  outbox: { to: string; kind: string; code?: string; link?: string; at: number }[];
};
