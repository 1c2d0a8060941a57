import { http } from '@/app/http/httpClient';

import { checkAnswer, optional, optionalText, z } from './answerSchema';

export const MINIMUM_APP_VERSION_PATH = '/api/3.0/customers/minimum-app-version';

const minimumAppVersion = z.looseObject({
  android: optional(z.union([z.number(), z.string()])),
  ios: optionalText(),
});

/** The oldest builds the backend still serves, per platform. */
export type MinimumAppVersion = z.output<typeof minimumAppVersion>;

/** The versions answer; a missing or wrong one of its fields reads as absent. */
export function parseMinimumAppVersion(data: unknown, status: number | null = null) {
  const source = { method: 'get', path: MINIMUM_APP_VERSION_PATH, status };
  return checkAnswer(minimumAppVersion, data, source);
}

/** The oldest builds the backend still serves, per platform. */
export async function fetchMinimumAppVersion(): Promise<MinimumAppVersion | undefined> {
  const { data } = await http.get<MinimumAppVersion>(MINIMUM_APP_VERSION_PATH, {
    readAnswer: parseMinimumAppVersion,
  });
  return data;
}
