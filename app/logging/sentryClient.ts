import * as Sentry from '@sentry/react-native';

import type { ReportClient } from './reportClient';
import { scrubValue } from './scrub';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

/** Second line of defence: whatever the client collected itself, requests and users go bare. */
export function scrubEvent<E extends SentryEvent>(event: E): E {
  if (event.request) {
    event.request = { method: event.request.method, url: event.request.url?.split('?')[0] };
  }
  if (event.user) event.user = { id: event.user.id };
  if (event.extra) event.extra = scrubValue(event.extra) as Record<string, unknown>;
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.map((crumb) => ({
      ...crumb,
      data: crumb.data ? (scrubValue(crumb.data) as Record<string, unknown>) : undefined,
    }));
  }
  return event;
}

/** Starts Sentry and gives the reporter its calls. */
export function startReportClient(dsn: string, environment: string): ReportClient | null {
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
  });
  return {
    setTag: (key, value) => Sentry.setTag(key, value),
    setExtra: (key, value) => Sentry.setExtra(key, value),
    setUser: (user) => Sentry.setUser(user),
    captureException: (error) => {
      Sentry.captureException(error);
    },
  };
}
