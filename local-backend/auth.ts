import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedAccount } from './seed/accounts';
import type { DeviceBinding } from './seed/session';
import { dropEnded, trimToLimit } from './stores';

type IssuedToken = {
  accountId: number;
  /** An access token opens the signed-in routes; a refresh token only the refresh grant. */
  kind: 'access' | 'refresh';
  /** The sign-in it came from: its tokens end together. */
  grant: string;
  /** The device the sign-in is bound to, once the app has said so. */
  device: string | null;
};

export type TokenPair = { access: string; refresh: string };

/**
 * The store keeps this many of each account's latest sign-ins; one more ends that account's
 * oldest, as a logout would.
 */
export const SIGN_IN_LIMIT = 1000;
/** The backend keeps this many of each account's latest bound devices; one more unbinds its oldest. */
export const DEVICE_BINDING_LIMIT = 1000;

const newToken = () => randomBytes(24).toString('hex');

export const bearerOf = (request: FastifyRequest): string =>
  /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';

/** Bearer and refresh tokens issued by this stand-in, in memory. */
export class TokenStore {
  private tokens = new Map<string, IssuedToken>();
  /** The live sign-ins with their accounts, the least recently issued or renewed first. */
  private grants = new Map<string, number>();
  private endListeners: ((ended: ReadonlySet<string>) => void)[] = [];

  /**
   * `listener` runs after sign-ins end (a logout, a password change, a deletion, the bound),
   * given them: what was kept for them goes with them.
   */
  onEnd(listener: (ended: ReadonlySet<string>) => void): void {
    this.endListeners.push(listener);
  }

  /** How many sign-ins of the account are live. */
  signInsOf(accountId: number): number {
    return [...this.grants.values()].filter((owner) => owner === accountId).length;
  }

  /** An access token alone (a device's or a code's sign-in). */
  issue(accountId: number, device: string | null = null): string {
    const token = newToken();
    const grant = newToken();
    this.tokens.set(token, { accountId, kind: 'access', grant, device });
    this.begin(grant, accountId);
    return token;
  }

  /** An access token and the refresh token that renews it, of one grant. */
  issuePair(accountId: number, grant = newToken()): TokenPair {
    const pair = { access: newToken(), refresh: newToken() };
    this.tokens.set(pair.access, { accountId, kind: 'access', grant, device: null });
    this.tokens.set(pair.refresh, { accountId, kind: 'refresh', grant, device: null });
    this.begin(grant, accountId);
    return pair;
  }

  /**
   * A sign-in issued or renewed becomes the latest; past the account's bound, the account's
   * oldest ends (another account's sign-ins never count).
   */
  private begin(grant: string, accountId: number): void {
    this.grants.delete(grant);
    this.grants.set(grant, accountId);
    const oldest = new Set(
      trimToLimit(this.grants, SIGN_IN_LIMIT, { of: (owner) => owner === accountId }),
    );
    if (oldest.size > 0) this.endWhere((token) => oldest.has(token.grant));
  }

  /** The account of the request's bearer token; a refresh token is no bearer token. */
  accountOf(request: FastifyRequest): number | null {
    const issued = this.tokens.get(bearerOf(request));
    return issued?.kind === 'access' ? issued.accountId : null;
  }

  /** The refresh grant: a new pair for a live refresh token, whose own grant ends. */
  refresh(refreshToken: string): { accountId: number; pair: TokenPair } | null {
    const issued = this.tokens.get(refreshToken);
    if (issued?.kind !== 'refresh') return null;
    // The same sign-in goes on with new tokens: nothing of it ends.
    this.endWhere((token) => token.grant === issued.grant, false);
    const pair = this.issuePair(issued.accountId, issued.grant);
    if (issued.device) this.bindDevice(pair.access, issued.device);
    return { accountId: issued.accountId, pair };
  }

  /** The sign-in an access token belongs to; null for any other token. */
  sessionOf(token: string): string | null {
    const issued = this.tokens.get(token);
    return issued?.kind === 'access' ? issued.grant : null;
  }

  /** Whether a sign-in still has a token: it ends with its logout or its account. */
  isLive(session: string): boolean {
    return this.grants.has(session);
  }

  /** Marks the grant of `token` as this device's. */
  bindDevice(token: string, device: string): void {
    const issued = this.tokens.get(token);
    if (!issued) return;
    for (const other of this.tokens.values()) {
      if (other.grant === issued.grant) other.device = device;
    }
  }

  /**
   * Logging out: ends the grant of `token` and every grant of the devices it is bound to;
   * gives those devices.
   */
  endDeviceOf(token: string): Set<string> {
    const issued = this.tokens.get(token);
    const devices = new Set<string>();
    if (!issued) return devices;
    if (issued.device) devices.add(issued.device);
    this.endWhere(
      (other) =>
        other.grant === issued.grant || (other.device !== null && devices.has(other.device)),
    );
    return devices;
  }

  /** The devices some live sign-in is bound to. */
  boundDevices(): Set<string> {
    const devices = new Set<string>();
    for (const issued of this.tokens.values()) if (issued.device) devices.add(issued.device);
    return devices;
  }

  /** The devices a sign-in is bound to. */
  devicesOf(session: string): Set<string> {
    const devices = new Set<string>();
    for (const issued of this.tokens.values()) {
      if (issued.grant === session && issued.device) devices.add(issued.device);
    }
    return devices;
  }

  /**
   * Every token of the account ends (its deletion, a recovery), or every one but those of the
   * sign-in `keep` (the session that changed the password goes on).
   */
  endAccount(accountId: number, keep: string | null = null): void {
    this.endWhere((token) => token.accountId === accountId && token.grant !== keep);
  }

  /** Ends whole grants: each predicate here reads what all tokens of a grant share. */
  private endWhere(ends: (token: IssuedToken) => boolean, notify = true): void {
    const ended = new Set<string>();
    for (const [token, issued] of this.tokens) {
      if (!ends(issued)) continue;
      this.tokens.delete(token);
      ended.add(issued.grant);
    }
    // A refresh goes on with the same grant: it ends nothing.
    if (!notify || ended.size === 0) return;
    for (const grant of ended) this.grants.delete(grant);
    for (const listener of this.endListeners) listener(ended);
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account. */
    accountId: number;
    /** The account whose data the request reads and changes: a co-host works in its owner's. */
    ownerId: number;
  }
}

/** The account whose properties, projects and team `account` works with. */
export const ownerOf = (account: SeedAccount): number => account.ownerId ?? account.id;

/**
 * Pre-handler of signed-in routes: 401 without a valid bearer token or once its account is
 * gone.
 */
export function requireAuthWith(tokens: TokenStore, accounts: () => readonly SeedAccount[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const accountId = tokens.accountOf(request);
    const account =
      accountId === null ? undefined : accounts().find((item) => item.id === accountId);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated.' });
    request.accountId = account.id;
    request.ownerId = ownerOf(account);
  };
}

/** 422 with the field errors forms show, keyed by request field. */
export function invalidFields(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  return reply.code(422).send({ message: 'The given data was invalid.', errors });
}

/** 422 with the field errors forms show, when required fields are missing. */
export function missingFields(
  reply: FastifyReply,
  body: unknown,
  fields: string[],
): FastifyReply | null {
  const record = (body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  for (const field of fields) {
    const value = Object.hasOwn(record, field) ? record[field] : undefined;
    if (value === undefined || value === null || value === '') {
      errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
    }
  }
  if (Object.keys(errors).length === 0) return null;
  return invalidFields(reply, errors);
}

type DeviceBindings = Map<string, DeviceBinding>;

/**
 * Binds `device` to restore the account's session, and to the sign-in of `accessToken` when
 * there is one; the device bound last is the latest, and past the bound the oldest is unbound.
 */
export function saveDeviceBinding(
  tokens: TokenStore,
  bindings: DeviceBindings,
  device: string,
  binding: Omit<DeviceBinding, 'session'>,
): void {
  bindings.delete(device);
  bindings.set(device, { ...binding, session: tokens.sessionOf(binding.accessToken) });
  if (binding.accessToken) tokens.bindDevice(binding.accessToken, device);
  trimToLimit(bindings, DEVICE_BINDING_LIMIT, {
    of: (bound) => bound.accountId === binding.accountId,
  });
}

/**
 * A device whose sign-in ended (the bound's oldest as well as a logout) restores no more,
 * unless a sign-in still live holds the device.
 */
export function unbindEndedDevices(
  tokens: TokenStore,
  bindings: DeviceBindings,
  ended: ReadonlySet<string>,
): void {
  const held = tokens.boundDevices();
  dropEnded(bindings, ended, (device) => held.has(device));
}

/**
 * Ends the account's sign-ins, their tokens (and so their chat tokens and sockets) and the
 * devices that would restore them; `keep` names a sign-in that goes on, with its devices.
 */
export function endSessions(
  tokens: TokenStore,
  bindings: DeviceBindings,
  accountId: number,
  keep: string | null = null,
): void {
  const keptDevices = keep ? tokens.devicesOf(keep) : new Set<string>();
  for (const [device, binding] of bindings) {
    if (binding.accountId !== accountId || keptDevices.has(device)) continue;
    if (keep && tokens.sessionOf(binding.accessToken) === keep) continue;
    bindings.delete(device);
  }
  tokens.endAccount(accountId, keep);
}
