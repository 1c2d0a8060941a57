import { randomInt } from 'node:crypto';

import { dropExpired, trimToLimit } from './stores';

/**
 * The rules of the one-time codes. A code is sent alone, with no e-mail beside it, so what keeps
 * it from being guessed is how few codes live, how briefly, and how few guesses are taken.
 */
export const ONE_TIME_CODE_RULES = {
  /** A code or link is good this long, once. */
  lifetimeMs: 10 * 60_000,
  /** Requests of one purpose for one contact (known or not) within a day. */
  requestsPerDay: 5,
  /** Wrong guesses of one device (its address) within a code's lifetime; then it is refused. */
  guessesPerDevice: 10,
  /** Wrong guesses from all devices within a code's lifetime; then every live code ends. */
  guessesOverall: 100,
  /** Live codes at most (one per account): the oldest ends past it. */
  liveCodes: 10_000,
  /** Contacts and devices whose counts are kept, the oldest dropped past it. */
  countsKept: 10_000,
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

export type CodeCheck =
  | { outcome: 'live'; accountId: number }
  /** A wrong, used or expired code. */
  | { outcome: 'refused' }
  /** The device guessed wrong too often: even a right code is refused for now. */
  | { outcome: 'held' };

/** The times of `times` within the last `windowMs`. */
const within = (times: number[] | undefined, now: number, windowMs: number) =>
  (times ?? []).filter((at) => now - at < windowMs);

/** Counts by key of what happened within a window, for a bounded number of keys. */
class RecentCounts {
  private times = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  count(key: string, now: number): number {
    return within(this.times.get(key), now, this.windowMs).length;
  }

  add(key: string, now: number): number {
    const times = [...within(this.times.get(key), now, this.windowMs), now];
    this.times.delete(key);
    this.times.set(key, times);
    trimToLimit(this.times, ONE_TIME_CODE_RULES.countsKept);
    return times.length;
  }
}

/**
 * The live codes (or link tokens) of one purpose: at most one per account, each good for the
 * lifetime, gone once used or expired; with the requests' and the wrong guesses' limits.
 */
export class OneTimeCodes {
  private live = new Map<string, { accountId: number; expiresAt: number }>();
  private requests = new RecentCounts(DAY_MS);
  private wrongByDevice = new RecentCounts(ONE_TIME_CODE_RULES.lifetimeMs);
  private wrongOverall: number[] = [];

  /** Counts a request for `contact`; false once the day's requests are used up. */
  request(contact: string, now = Date.now()): boolean {
    const key = contact.trim().toLowerCase();
    if (this.requests.count(key, now) >= ONE_TIME_CODE_RULES.requestsPerDay) return false;
    this.requests.add(key, now);
    return true;
  }

  /** A new six-digit code for the account, ending its code or link before. */
  issueCode(accountId: number, now = Date.now()): string {
    return this.issue(accountId, this.freeSixDigits(), now);
  }

  /** A new link token for the account, ending its code or link before. */
  issueToken(accountId: number, token: string, now = Date.now()): string {
    return this.issue(accountId, token, now);
  }

  /** What `token` is worth from `device`; a wrong one counts as a guess. */
  check(token: unknown, device: string, now = Date.now()): CodeCheck {
    dropExpired(this.live, now);
    if (this.wrongByDevice.count(device, now) >= ONE_TIME_CODE_RULES.guessesPerDevice) {
      return { outcome: 'held' };
    }
    const issued = typeof token === 'string' ? this.live.get(token) : undefined;
    if (issued) return { outcome: 'live', accountId: issued.accountId };
    this.wrongByDevice.add(device, now);
    this.wrongOverall = [...within(this.wrongOverall, now, ONE_TIME_CODE_RULES.lifetimeMs), now];
    if (this.wrongOverall.length >= ONE_TIME_CODE_RULES.guessesOverall) {
      // Guessed at too often: what was guessed at is worth nothing now.
      this.live.clear();
      this.wrongOverall = [];
    }
    return { outcome: 'refused' };
  }

  /** A code used is gone. */
  use(token: string): void {
    this.live.delete(token);
  }

  /** How many codes live, for the tests of the bounds. */
  get size(): number {
    return this.live.size;
  }

  private issue(accountId: number, token: string, now: number): string {
    dropExpired(this.live, now);
    for (const [code, issued] of this.live)
      if (issued.accountId === accountId) this.live.delete(code);
    this.live.set(token, { accountId, expiresAt: now + ONE_TIME_CODE_RULES.lifetimeMs });
    trimToLimit(this.live, ONE_TIME_CODE_RULES.liveCodes);
    return token;
  }

  /** Six random digits that no live code holds: the next free one after a taken draw. */
  private freeSixDigits(): string {
    const start = randomInt(0, 1_000_000);
    // Fewer than a million codes live, so one of the next `size + 1` is free.
    for (let step = 0; step <= this.live.size; step++) {
      const code = String((start + step) % 1_000_000).padStart(6, '0');
      if (!this.live.has(code)) return code;
    }
    throw new Error('No six-digit code is free.');
  }
}
