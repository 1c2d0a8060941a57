import type { APIRequestContext, Page } from '@playwright/test';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await request.get('/__test/requests')).json();
}

/** Opens the app and waits for the launch screen to give way. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
}
