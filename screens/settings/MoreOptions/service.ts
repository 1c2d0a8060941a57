import {
  checkQualityCenterPermission,
  conflictTypeOf,
  qualityCenterKeys,
  USES_ANOTHER_PLATFORM,
} from '@/app/api/qualityCenter';
import { useFetch } from '@/app/hooks';

/**
 * Whether the menu offers the quality centre: never while a check runs (a refresh included),
 * and not after a refusal saying the host works on another platform. A failure is silent.
 */
export function useQualityCenterPermission(): boolean {
  // eslint-disable-next-line app/read-fetch-failure -- a failure keeps the menu's entry, and draws nothing
  const { isValidating, error } = useFetch(qualityCenterKeys.permission(), {
    fetcher: checkQualityCenterPermission,
  });
  return !isValidating && conflictTypeOf(error) !== USES_ANOTHER_PLATFORM;
}
