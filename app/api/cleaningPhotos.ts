import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, listOf, z } from './answerSchema';

export const assignmentPhotosPath = (assignmentId: unknown) =>
  `/api/1.0/customers/assignments/${pathId(assignmentId)}/photos`;

const photoAddresses = listOf(z.string().min(1), 'photo');

/** The photo addresses of the answer in its order; an entry that is no address is left out. */
export function photoAddressesOf(data: unknown, path: string, status: number | null): string[] {
  return checkAnswer(photoAddresses, data, { method: 'get', path, status });
}

/** The photos the cleaner took during one assignment. */
export async function fetchAssignmentPhotos(assignmentId: unknown): Promise<string[]> {
  const path = assignmentPhotosPath(assignmentId);
  const { data } = await http.get<string[]>(path, {
    readAnswer: (answer, status) => photoAddressesOf(answer, path, status),
  });
  return data;
}
