import { postAnalyticsEvent, type AnalyticsEvent } from '@/app/api/analytics';

function send(eventName: string, properties: Record<string, unknown>): void {
  const event: AnalyticsEvent = { eventName, properties, fromApp: true };
  // Fire and forget: the answer and any failure are of no interest to the user.
  postAnalyticsEvent(event).catch(() => undefined);
}

/** Reports a product event; returns before the backend answers. */
export function track(eventName: string, properties: Record<string, unknown> = {}): void {
  send(eventName, properties);
}

export function referralTrack(eventName: string, properties: Record<string, unknown> = {}): void {
  send(eventName, properties);
}
