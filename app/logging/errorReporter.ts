import * as Sentry from '@sentry/react-native';

import { scrubValue, toReportableError } from './scrub';

export type ReportUser = { id?: string | number };

/** The few calls the app makes of the error-reporting client. */
export type ReportClient = {
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  setUser(user: ReportUser | null): void;
  captureException(error: Error): void;
};

const noopClient: ReportClient = {
  setTag: () => undefined,
  setExtra: () => undefined,
  setUser: () => undefined,
  captureException: () => undefined,
};

let client: ReportClient = noopClient;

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

export function initErrorReporting(dsn: string, environment: string): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
  });
  client = {
    setTag: (key, value) => Sentry.setTag(key, value),
    setExtra: (key, value) => Sentry.setExtra(key, value),
    setUser: (user) => Sentry.setUser(user),
    captureException: (error) => {
      Sentry.captureException(error);
    },
  };
}

/** Tests put a recording client here. */
export function setReportClient(next: ReportClient | null): void {
  client = next ?? noopClient;
}

/** Every report passes the scrubber: only safe descriptions, never headers, bodies or tokens. */
export const errorReporter = {
  setTag: (key: string, value: string) => client.setTag(key, value),
  setExtra: (key: string, value: unknown) => client.setExtra(key, scrubValue(value)),
  setUser: (user: ReportUser | null) => client.setUser(user ? { id: user.id } : null),
  captureException: (error: unknown) => client.captureException(toReportableError(error)),
};
