import { http } from '@/app/http/httpClient';

import { acknowledgement, readWith } from './answerSchema';

export const ANALYTICS_PATH = '/api/3.0/analytics/track';

export type AnalyticsEvent = {
  eventName: string;
  properties: Record<string, unknown>;
  fromApp: true;
};

/** Silent; the answer is never read. */
export async function postAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  await http.post(ANALYTICS_PATH, event, {
    errorHandle: false,
    readAnswer: readWith(acknowledgement, 'post', ANALYTICS_PATH),
  });
}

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
