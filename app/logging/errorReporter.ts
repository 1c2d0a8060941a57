import type { ReportClient, ReportUser } from './reportClient';
import { scrubText, scrubValue, toReportableError } from './scrub';
import { startReportClient } from './sentryClient';

export type { ReportClient, ReportUser } from './reportClient';

const noopClient: ReportClient = {
  setTag: () => undefined,
  setExtra: () => undefined,
  setUser: () => undefined,
  captureException: () => undefined,
};

let client: ReportClient = noopClient;

export function initErrorReporting(dsn: string, environment: string): void {
  if (!dsn) return;
  client = startReportClient(dsn, environment) ?? noopClient;
}

/** Tests put a recording client here. */
export function setReportClient(next: ReportClient | null): void {
  client = next ?? noopClient;
}

/** Every report passes the scrubber: only safe descriptions, never headers, bodies or tokens. */
export const errorReporter = {
  setTag: (key: string, value: string) => client.setTag(key, scrubText(value)),
  setExtra: (key: string, value: unknown) => client.setExtra(key, scrubValue(value)),
  setUser: (user: ReportUser | null) => client.setUser(user ? { id: user.id } : null),
  captureException: (error: unknown) => client.captureException(toReportableError(error)),
};
