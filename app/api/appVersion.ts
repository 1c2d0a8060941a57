import { http } from '@/app/http/httpClient';

export const MINIMUM_APP_VERSION_PATH = '/api/3.0/customers/minimum-app-version';

export type MinimumAppVersion = { android?: number | string | null; ios?: string | null };

/** The oldest builds the backend still serves, per platform. */
export async function fetchMinimumAppVersion(): Promise<MinimumAppVersion | undefined> {
  const { data } = await http.get<MinimumAppVersion>(MINIMUM_APP_VERSION_PATH);
  return data;
}
