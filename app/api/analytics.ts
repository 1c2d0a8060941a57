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
