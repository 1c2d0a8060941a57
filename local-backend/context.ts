import type { preHandlerAsyncHookHandler } from 'fastify';

import type { TokenStore } from './auth';
import type { Db } from './seed';
import { trimToLimit } from './stores';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

export type OutboxEntry = { to: string; kind: string; code?: string; link?: string; at: number };

/** The outbox keeps this many of the latest messages, dropping the oldest. */
export const OUTBOX_LIMIT = 1000;

/** Messages the backend "sent" (codes, links), readable by browser tests. */
export class Outbox {
  readonly entries: OutboxEntry[] = [];

  push(entry: OutboxEntry): void {
    this.entries.push(entry);
    trimToLimit(this.entries, OUTBOX_LIMIT);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** What every route plugin receives. */
export type BackendContext = {
  db: Db;
  tokens: TokenStore;
  requireAuth: preHandlerAsyncHookHandler;
  outbox: Outbox;
};
