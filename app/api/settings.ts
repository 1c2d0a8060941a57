/*
 * Sends a sort choice and its on/off flag in one POST; the caller gets no value back, only a
 * resolved promise or the request's rejection.
 */
import { http } from '@/app/http/httpClient';

import { acknowledgement, readWith } from './answerSchema';

export const DEFAULT_PROJECT_SORT_PATH = '/api/3.0/settings/default-project-sort-by';

/** Saves (or stops) the agenda's default sort. */
export async function saveDefaultProjectSort({
  sortBy,
  enable,
}: {
  sortBy: string;
  enable: boolean;
}): Promise<void> {
  await http.post(
    DEFAULT_PROJECT_SORT_PATH,
    { sortBy, enable },
    { readAnswer: readWith(acknowledgement, 'post', DEFAULT_PROJECT_SORT_PATH) },
  );
}
