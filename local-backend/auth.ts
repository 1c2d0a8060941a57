import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Bearer tokens issued by this stand-in, in memory. */
export class TokenStore {
  private tokens = new Map<string, number>();

  issue(accountId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  accountOf(request: FastifyRequest): number | null {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    return match ? (this.tokens.get(match[1]) ?? null) : null;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    accountId: number;
  }
}

/** Pre-handler of signed-in routes: 401 without a valid bearer token. */
export function requireAuthWith(tokens: TokenStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const accountId = tokens.accountOf(request);
    if (accountId === null) {
      return reply.code(401).send({ message: 'Unauthenticated.' });
    }
    request.accountId = accountId;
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
    const value = record[field];
    if (value === undefined || value === null || value === '') {
      errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
    }
  }
  if (Object.keys(errors).length === 0) return null;
  return invalidFields(reply, errors);
}
