import { useEffect, useRef, useState } from 'react';

import { checkReferralCode } from '@/app/api/referrals';
import { cleanReferralCode } from '@/app/domain/referralCode';
import { logger } from '@/app/logging/logger';

export type ReferralCodeStatus = 'valid' | 'invalid' | null;

/** How long a typed code waits before it is checked: an 8-character code not at all. */
export function referralCheckWait(code: string): number {
  if (code.length === 8) return 0;
  return code.length === 6 ? 500 : 3000;
}

type CheckInput = {
  onChange: (code: string) => void;
  setError?: (flag: boolean) => void;
  setLoading: (flag: boolean) => void;
};

/**
 * The referral code as typed: cleaned, checked after a wait by its length (only an 8-character
 * code asks the backend), its result shown and reported. An answer for a code that is no longer
 * the latest one checked is dropped, so a slow answer cannot overwrite a newer result.
 */
export function useReferralCodeCheck({ onChange, setError, setLoading }: CheckInput) {
  const [status, setStatus] = useState<ReferralCodeStatus>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  const current = useRef('');

  const cancelWait = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancelWait, []);

  const settle = (result: ReferralCodeStatus) => {
    setStatus(result);
    setError?.(result === 'invalid');
    setLoading(false);
  };

  const validate = async (code: string) => {
    const check = ++latest.current;
    if (code === '') {
      settle(null);
      return;
    }
    if (code.length !== 8) {
      settle('invalid');
      return;
    }
    let result: ReferralCodeStatus;
    try {
      result = (await checkReferralCode(code)) === 200 ? 'valid' : 'invalid';
    } catch (error) {
      logger.warn('Failed to validate referral code', error);
      result = 'invalid';
    }
    if (check === latest.current && code === current.current) settle(result);
  };

  const change = (text: string) => {
    cancelWait();
    const code = cleanReferralCode(text);
    current.current = code;
    onChange(code);
    setStatus(null);
    setError?.(false);
    if (code === '') {
      // An answer still on its way for an older code is dropped.
      latest.current += 1;
      setLoading(false);
      return;
    }
    setLoading(true);
    const wait = referralCheckWait(code);
    if (wait === 0) void validate(code);
    else pending.current = setTimeout(() => void validate(code), wait);
  };

  return {
    status,
    change,
    /** Leaving the field checks its code at once; a pending wait still runs. */
    blur: () => void validate(current.current),
    clear: () => {
      void validate('');
      change('');
    },
  };
}
