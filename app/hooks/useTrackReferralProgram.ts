import { useCallback } from 'react';

import { track } from '@/app/api/analytics';
import { useAppSelector } from '@/app/store/hooks';

/** The analytics events of the host referral programme. */
export const EVENTS = {
  DASHBOARD_PAGE_VIEW: 'Dashboard - Page View',
  GET_CREDITS_PILL_CLICK: 'Get credits Pill - Click',
  JOIN_PROGRAM_PAGE_VIEW: 'Join Program - Page View',
  GET_MY_CODE_CTA_CLICK: 'Get my code CTA - Click',
  SMS_CTA_CLICK: 'SMS CTA - Click',
  EMAIL_CTA_CLICK: 'Email CTA - Click',
  SHARE_CTA_CLICK: 'Share CTA - Click',
  COPY_CTA_CLICK: 'Copy CTA - Click',
  SEND_SMS_INVITE_CLICK: 'Send SMS Invite - Click',
  SEND_EMAIL_INVITE_CLICK: 'Send Email Invite - Click',
} as const;

/** Sends a programme event, only for a host in one of the programme's test groups. */
export function useTrackReferralProgram() {
  const group = useAppSelector(
    (state) => state.customer.hostReferralProgram?.referral_program_group,
  );
  const trackEvent = useCallback(
    (eventName: string) => {
      if (!group) return;
      track(eventName, { referral_program_test_group: `Group ${group}`, web_or_app: 'app' });
    },
    [group],
  );
  return { trackEvent };
}
