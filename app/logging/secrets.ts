import { Configuration } from '@/app/config/configuration';

// Secrets this app run has seen: the session's token, this device's id and push token, the
// passwords and one-time codes typed or sent. Reports and log lines are scrubbed of each by
// value, wherever it stands, on top of the shapes the scrubber knows.

const SHORTEST = 6;
const MOST = 200;
const seen = new Set<string>();

/** Remembers `value` as a secret of this run (too short a text would blank ordinary words). */
export function rememberSecret(value: unknown): void {
  if (typeof value !== 'string') return;
  const secret = value.trim();
  if (secret.length < SHORTEST || seen.has(secret)) return;
  if (seen.size >= MOST) seen.delete(seen.values().next().value as string);
  seen.add(secret);
}

/** Fields of a request body whose values the user typed as secrets. */
const SENT_SECRET_KEY = /password|passcode|^(?:code|otp|pin)$/i;

/**
 * Remembers the typed secrets of a request body as it is sent: every password-named field (the
 * current, new and confirmed passwords) and one-time codes.
 */
export function rememberSentSecrets(body: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(body)) {
    if (SENT_SECRET_KEY.test(key)) rememberSecret(value);
  }
}

/** The build's keys and secrets. */
function configuredSecrets(): string[] {
  const config: Partial<typeof Configuration> = Configuration ?? {};
  return [
    config.clientSecret,
    config.intercomAccessToken,
    config.googleApiKey,
    config.streamIOApiKey,
    config.newStreamIOApiKey,
    config.youtubeDataAPIKey,
    config.deviceTestingId,
  ].filter((value): value is string => typeof value === 'string' && value.length >= SHORTEST);
}

/** Every secret to scrub, longest first so that one inside another goes whole. */
export function knownSecrets(): string[] {
  return [...configuredSecrets(), ...seen].sort((a, b) => b.length - a.length);
}

/** Tests start from a run that has seen nothing. */
export function forgetSecretsForTests(): void {
  seen.clear();
}
