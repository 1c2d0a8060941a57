import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { INITIAL_HOST_REFERRAL_PROGRAM } from '@/app/api/customerMapping';
import type { HostReferralProgram } from '@/app/api/customerRecord';
import {
  fetchReferralAvailability,
  fetchReferralCode,
  fetchReferrals,
  joinReferralProgram,
  nextReferralsPage,
  referralKeys,
  type HostReferralProgramFields,
} from '@/app/api/referrals';
import { useFetchClient, usePagedClient } from '@/app/hooks/queryClientContexts';
import { useFetch } from '@/app/hooks/useFetch';
import { useFetchPagination } from '@/app/hooks/useFetchPagination';
import { logger } from '@/app/logging/logger';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { updateHostReferralProgram } from '@/app/store/slices/customer';

/** The screen's working copy before any answer came in. */
const START_DATA: HostReferralProgram = {
  available: false,
  code: null,
  joined: false,
  referee_amount: 0,
  referee_currency: '$',
  referral_program_id: 0,
  referrer_amount: 0,
  referrer_currency: '$',
};

/** One request of the join's flow: its answer's fields, or none when it failed (logged). */
async function fieldsOf(
  what: string,
  request: () => Promise<HostReferralProgramFields>,
): Promise<HostReferralProgramFields | undefined> {
  try {
    return await request();
  } catch (error) {
    logger.info(`The referral programme's ${what} failed`, error);
    return undefined;
  }
}

/** The host's standing in the referral programme, joining it, and the hosts it referred. */
export function useHostReferralProgram() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.customer.hostReferralProgram);
  const storedRecord = useRef(stored);
  storedRecord.current = stored;
  const joined = !!stored?.joined;
  const fetchClient = useFetchClient();
  const pagedClient = usePagedClient();

  const availability = useFetch(referralKeys.availability(), {
    fetcher: fetchReferralAvailability,
  });
  const code = useFetch(joined ? referralKeys.code() : null, { fetcher: fetchReferralCode });
  const referrals = useFetchPagination(referralKeys.referrals(), {
    queryFn: ({ pageParam }) => fetchReferrals(pageParam ?? 1),
    getNextPageParam: nextReferralsPage,
    enabled: joined,
    retry: false,
  });
  const [joinFields, setJoinFields] = useState<HostReferralProgramFields>({});
  const [joining, setJoining] = useState(false);

  // A join, or a new sign-in, asks for the availability again; the code and the list follow the
  // record's `joined` by their keys.
  const joinedBefore = useRef(joined);
  const { mutate: askAvailability } = availability;
  useEffect(() => {
    if (joinedBefore.current === joined) return;
    joinedBefore.current = joined;
    void askAvailability();
  }, [joined, askAvailability]);

  const refereeProgramData = useMemo<HostReferralProgram>(
    () => ({ ...START_DATA, ...availability.data, ...code.data, ...joinFields }),
    [availability.data, code.data, joinFields],
  );

  /**
   * Joins, then reads availability and code again. The store's record takes what they answered
   * over what it held, so a failed request keeps the programme's id and amounts.
   */
  const joinProgram = async () => {
    const before = storedRecord.current ?? INITIAL_HOST_REFERRAL_PROGRAM;
    setJoining(true);
    const join = await fieldsOf('join', () => joinReferralProgram(before.referral_program_id));
    if (join) setJoinFields(join);
    const available = await fieldsOf('availability', fetchReferralAvailability);
    const given = await fieldsOf('code', fetchReferralCode);
    if (available) fetchClient.setQueryData(referralKeys.availability(), available);
    if (given) fetchClient.setQueryData(referralKeys.code(), given);
    setJoining(false);
    const current = storedRecord.current ?? before;
    dispatch(updateHostReferralProgram({ ...current, ...available, ...given }));
  };

  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = referrals;
  const referred = useMemo(() => data?.pages.flatMap((page) => page.referrals) ?? [], [data]);
  const loadMoreReferrals = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isLoading) return;
    fetchNextPage().catch((error: unknown) => logger.info('Could not load more referrals', error));
  }, [hasNextPage, isFetchingNextPage, isLoading, fetchNextPage]);

  // A reload starts from the first page again, not from every page loaded so far.
  const [refreshing, setRefreshing] = useState(false);
  const reloadReferrals = async () => {
    setRefreshing(true);
    await pagedClient
      .resetQueries({ queryKey: referralKeys.referrals(), exact: true })
      .catch((error: unknown) => logger.info('Could not reload the referrals', error));
    setRefreshing(false);
  };

  const programFailed = availability.failed || code.failed;
  return {
    refereeProgramLoading: joining || availability.isValidating || code.isValidating,
    /** The programme's data did not come: the invite tab shows the failure with its retry. */
    programFailed,
    retryProgram: () => {
      if (availability.failed) void availability.mutate();
      if (code.failed) void code.mutate();
    },
    refereeProgramData,
    referrals: referred,
    referralsLoading: isLoading,
    /** The first page did not come: the list shows the failure with its retry. */
    referralsFailed: referrals.isError && data === undefined && !referrals.isFetching,
    retryReferrals: () => void referrals.refetch(),
    /** A later page failed: the rows stay, and the list's end offers to ask again. */
    moreReferralsFailed: referrals.isFetchNextPageError,
    retryMoreReferrals: () => void referrals.retryNextPage(),
    refreshing,
    loadMoreReferrals,
    reloadReferrals,
    joinProgram,
  };
}
