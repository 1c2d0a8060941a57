import { useEffect, useRef } from 'react';

import { getAppVersion } from '@/app/config/appVersion';
import { IntercomUserService } from '@/app/api/intercomUsers';
import { EVENTS, useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { errorReporter } from '@/app/logging/errorReporter';
import { useAuthContext } from '@/app/session/AuthProvider';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectCustomer } from '@/app/store/slices/customer';
import { fetchNotifications } from '@/app/store/slices/notificationThunks';
import {
  fetchPropertyInfo,
  updateUnresolvedProblemsCount,
} from '@/app/store/slices/customerProblemsThunks';
import { getPriceChangeRequests } from '@/app/store/slices/priceChangeRequestsThunks';
import { getProperties } from '@/app/store/slices/propertiesThunks';

import { useDashboardChat } from './dashboardChat';

/**
 * What a dashboard asks for when it first shows, once per dashboard (a new dashboard asks it all
 * again): every request on its own, none waiting for another. `loadStats` loads the figures.
 */
export function useStartUpLoads(loadStats: () => void) {
  const dispatch = useAppDispatch();
  const { authState } = useAuthContext();
  const customer = useAppSelector(selectCustomer);
  const { trackEvent } = useTrackReferralProgram();
  const chat = useDashboardChat();
  const firstShowing = useRef({ chat, authState, customer, trackEvent, loadStats });
  useEffect(() => {
    const { chat: stream, authState: auth, customer: host } = firstShowing.current;
    // The chat user connects beside the rest; nothing waits for it.
    if (!stream.isConnected()) void stream.connectUserToStream().catch(() => undefined);
    firstShowing.current.trackEvent(EVENTS.DASHBOARD_PAGE_VIEW);
    firstShowing.current.loadStats();
    void dispatch(fetchNotifications(1));
    void dispatch(getProperties());
    // After a visitor-search sign-in the host goes to the search, not to the price changes.
    if (!auth.goToSearchAfterLogin) void dispatch(getPriceChangeRequests(1)).catch(() => {});
    void dispatch(updateUnresolvedProblemsCount());
    // Shares the properties request above; a failure has shown its snackbar already.
    void dispatch(fetchPropertyInfo()).catch(() => undefined);
    errorReporter.setUser({ id: host.userId ?? undefined });
    errorReporter.setTag('customer_id', String(host.id ?? ''));
    errorReporter.setTag('locale_code', String(host.localeCode ?? ''));
    errorReporter.setTag('version', getAppVersion());
    void IntercomUserService.updateUser(host.email ?? '', `${host.firstName} ${host.lastName}`);
  }, [dispatch]);
}
