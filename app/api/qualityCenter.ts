import { http } from '@/app/http/httpClient';
import { isHttpError } from '@/app/http/httpError';

export const QUALITY_CENTER_PERMISSION_PATH = '/api/3.0/quality-center/check-permission';

/** The only refusal that hides the quality centre: the host works on another platform. */
export const USES_ANOTHER_PLATFORM = 'uses_another_platform';

/** The conflict a refused permission check names in its body, if any. */
export function conflictTypeOf(error: unknown): string | null {
  if (!isHttpError(error)) return null;
  const data = (error.body as { data?: { conflict_type?: unknown } } | null | undefined)?.data;
  return typeof data?.conflict_type === 'string' ? data.conflict_type : null;
}

/**
 * Asks whether the quality centre is open to the host; a refusal is the failure, and reports no
 * snackbar. The body of a granted check is not read.
 */
export async function checkQualityCenterPermission(): Promise<null> {
  await http.get(QUALITY_CENTER_PERMISSION_PATH, { errorHandle: false, readAnswer: () => null });
  return null;
}

/** Cache keys of the quality centre. */
export const qualityCenterKeys = {
  all: ['qualityCenter'] as const,
  permission: () => [...qualityCenterKeys.all, 'permission'] as const,
};
