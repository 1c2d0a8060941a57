import { useCallback, useMemo } from 'react';

import { ABTestService } from '@/app/api/abTests';
import { useAppDispatch } from '@/app/store/hooks';
import { updateABTestGroup } from '@/app/store/slices/customerThunks';

/** The host's group in a test, asked of the backend and kept in the store; a failure is NONE. */
export function useABTest() {
  const dispatch = useAppDispatch();
  const service = useMemo(() => ABTestService(), []);
  const fetchOrCreateABTestGroup = useCallback(
    async (abTestName: string) => {
      const abTestGroup = await service._fetchOrCreateABTestGroup(abTestName);
      await dispatch(updateABTestGroup({ abTestName, abTestGroup }));
      return abTestGroup;
    },
    [dispatch, service],
  );
  return { fetchOrCreateABTestGroup };
}
