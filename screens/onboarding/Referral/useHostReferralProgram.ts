import { useCallback, useEffect, useRef, useState } from 'react';

import { INITIAL_HOST_REFERRAL_PROGRAM } from '@/app/api/customerMapping';
import type { HostReferralProgram } from '@/app/api/customerRecord';
import {
  fetchReferralAvailability,
  fetchReferralCode,
  fetchReferrals as requestReferrals,
  joinReferralProgram,
  type HostReferral,
  type HostReferralProgramFields,
} from '@/app/api/referrals';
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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The host's standing in the referral programme, joining it, and the hosts it referred. */
export function useHostReferralProgram() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.customer.hostReferralProgram);
  const storedRecord = useRef(stored);
  storedRecord.current = stored;

  const [refereeProgramLoading, setLoading] = useState(true);
  const [refereeProgramError, setError] = useState<string | null>(null);
  const [refereeProgramData, setData] = useState<HostReferralProgram>(START_DATA);
  const [referrals, setReferrals] = useState<HostReferral[]>([]);
  const [currentPage, setCurrentPage] = useState(0);
  const [totalPages, setTotalPages] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** One request of the programme data: its fields are merged in; no failure leaves it. */
  const loadingStep = useCallback(
    async (
      request: () => Promise<HostReferralProgramFields>,
    ): Promise<HostReferralProgramFields | undefined> => {
      setLoading(true);
      setError(null);
      try {
        const data = await request();
        if (open.current) setData((current) => ({ ...current, ...data }));
        return data;
      } catch (error) {
        if (open.current) setError(messageOf(error));
        return undefined;
      } finally {
        if (open.current) setLoading(false);
      }
    },
    [],
  );

  const fetchAvailability = useCallback(
    () => loadingStep(fetchReferralAvailability),
    [loadingStep],
  );
  const fetchCode = useCallback(() => loadingStep(fetchReferralCode), [loadingStep]);

  const fetchReferrals = useCallback(async (wanted = 1) => {
    if (wanted === page.current) return;
    page.current = wanted;
    setCurrentPage(wanted);
    try {
      const answer = await requestReferrals(wanted);
      if (!open.current) return;
      setReferrals((rows) => [...rows, ...answer.referrals]);
      if (answer.lastPage !== null) setTotalPages(answer.lastPage);
    } catch {
      // The page counts as asked: the next one follows it.
    }
  }, []);

  const loadMoreReferrals = () => {
    if (page.current < totalPages) void fetchReferrals(page.current + 1);
  };

  const reloadReferrals = async () => {
    setRefreshing(true);
    setReferrals([]);
    page.current = 0;
    await fetchReferrals(1);
    if (open.current) setRefreshing(false);
  };

  const joined = !!stored?.joined;
  useEffect(() => {
    void fetchAvailability();
    if (joined) {
      void fetchCode();
      page.current = 0;
      setReferrals([]);
      void fetchReferrals(1);
    }
  }, [joined, fetchAvailability, fetchCode, fetchReferrals]);

  /**
   * Joins, then reads availability and code again. The store's record takes what they answered
   * over what it held, so a failed request keeps the programme's id and amounts.
   */
  const joinProgram = async () => {
    const before = storedRecord.current ?? INITIAL_HOST_REFERRAL_PROGRAM;
    await loadingStep(() => joinReferralProgram(before.referral_program_id));
    const availability = await fetchAvailability();
    const code = await fetchCode();
    const current = storedRecord.current ?? before;
    dispatch(updateHostReferralProgram({ ...current, ...availability, ...code }));
  };

  return {
    refereeProgramLoading,
    refereeProgramError,
    refereeProgramData,
    referrals,
    currentPage,
    totalPages,
    refreshing,
    fetchAvailability,
    fetchCode,
    fetchReferrals,
    loadMoreReferrals,
    reloadReferrals,
    joinProgram,
  };
}
