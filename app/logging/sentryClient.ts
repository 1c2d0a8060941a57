import * as Sentry from '@sentry/react-native';

import type { ReportClient } from './reportClient';
import { scrubText, scrubValue } from './scrub';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

const withoutQuery = (url: string) => url.split(/[?#]/)[0];

// Request and navigation crumbs name addresses whose queries can carry keys or typed addresses.
const URL_KEYS = ['url', 'from', 'to'];

function scrubCrumbData(data: Record<string, unknown>): Record<string, unknown> {
  const scrubbed = scrubValue(data) as Record<string, unknown>;
  for (const key of URL_KEYS) {
    const value = scrubbed[key];
    if (typeof value === 'string') scrubbed[key] = withoutQuery(value);
  }
  return scrubbed;
}

/** The same value with every text in it scrubbed by value, however deep. */
function scrubTexts(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!value || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubTexts(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[scrubText(key)] = scrubTexts(item, seen);
  return out;
}

/**
 * Second line of defence, over every field of the event: requests and users go bare, the fields
 * that callers and integrations fill (extras, contexts, tags, breadcrumbs) lose secret-named keys,
 * and every text anywhere (message, exception values, crumb messages, console arguments) is
 * scrubbed of secrets by value.
 */
export function scrubEvent<E extends SentryEvent>(event: E): E {
  if (event.request) {
    const { url } = event.request;
    event.request = { method: event.request.method, url: url && withoutQuery(url) };
  }
  if (event.user) event.user = { id: event.user.id };
  if (event.extra) event.extra = scrubValue(event.extra) as Record<string, unknown>;
  if (event.contexts) event.contexts = scrubValue(event.contexts) as E['contexts'];
  if (event.tags) event.tags = scrubValue(event.tags) as E['tags'];
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.map((crumb) => ({
      ...crumb,
      data: crumb.data ? scrubCrumbData(crumb.data) : undefined,
    }));
  }
  return scrubTexts(event) as E;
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
