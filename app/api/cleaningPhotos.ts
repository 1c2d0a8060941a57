import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { pathId } from '@/app/http/pathId';

import { listOf } from './answerCheck';

export const assignmentPhotosPath = (assignmentId: unknown) =>
  `/api/1.0/customers/assignments/${pathId(assignmentId)}/photos`;

/** The photo addresses of the answer in its order; an entry that is no address is left out. */
export function photoAddressesOf(data: unknown, path: string, status: number): string[] {
  const addresses = listOf(data, (entry) =>
    typeof entry === 'string' && entry !== '' ? entry : null,
  );
  if (!addresses) throw invalidAnswer('The photos are not a list', 'get', path, status);
  return addresses;
}

/** The photos the cleaner took during one assignment. */
export async function fetchAssignmentPhotos(assignmentId: unknown): Promise<string[]> {
  const path = assignmentPhotosPath(assignmentId);
  const { data, status } = await http.get<unknown>(path);
  return photoAddressesOf(data, path, status);
}
