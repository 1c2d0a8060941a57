import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { DASHBOARD_PAYMENTS } from '../local-backend/seed/dashboard';
import { expect, test } from './fixtures';
import {
  openApp,
  recordedRequests,
  resetBackend,
  restoreDemoSession,
  signInWithPassword,
} from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the dashboard shows its figures and notifications; the calendar tab keeps the host', async ({
  page,
  request,
}) => {
  const pending = await request.post('/__test/price-change-requests/701', {
    data: { status: 'pending' },
  });
  expect(pending.ok()).toBe(true);
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);

  // The demo host has a pending price change request: the dashboard sends the host to it once.
  await expect(page.getByTestId('my-cleaners-screen')).toBeVisible();
  // The dashboard's start-up requests went out together, none repeated (the teammates list asks
  // for its own price change requests).
  const paths = (await recordedRequests(request)).map((entry) => entry.url.split('?')[0]);
  for (const path of [
    '/api/3.0/customers/home',
    '/api/3.0/notifications',
    '/api/3.0/customers/properties',
    '/api/3.0/customers/property-groups',
    '/api/3.0/customers/problems',
    '/api/3.0/quality-center/overview',
    '/api/3.0/chat/me',
  ]) {
    expect(paths.filter((url) => url === path).length, `${path} in ${paths.join(' ')}`).toBe(1);
  }
  // The teammates list hides the tab bar: back to the menu, then the home tab.
  await page.goBack();
  // The problem count loaded at start-up shows on the more tab, which names it.
  await expect(page.getByRole('tab', { name: /^More, \d+ unresolved problems?$/ })).toBeVisible();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const payments = page.getByTestId('payment-card-content-group');
  await expect(payments.getByText(/^#91\d\d$/)).toHaveCount(DASHBOARD_PAYMENTS);
  const projects = page.getByTestId('projects-card-content-group');
  await expect(projects.getByText(/^#\d+$/).first()).toBeVisible();
  // The newest notifications, as the centre lists them first.
  const notifications = page.getByTestId('notification-card-content-group');
  await expect(notifications.getByText('Your cleaner started a cleaning').first()).toBeVisible();
  await expect(page.getByTestId('quality-center-filled')).toBeVisible();

  // The calendar asks the dashboard to reload as it gains focus; with the request still pending,
  // the host stays on the calendar (the teammates list would hide the tab bar).
  await page.getByTestId('tab-CalendarStack').click();
  await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const reloaded = page.waitForResponse((answer) =>
    answer.url().includes('/api/3.0/customers/home'),
  );
  await page.getByTestId('tab-CalendarStack').click();
  await reloaded;
  // Two frames: the answer drawn, and any navigation it caused committed.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByTestId('tab-CalendarStack')).toBeVisible();
  await expect(page.getByTestId('my-cleaners-screen')).toBeHidden();
});

/** Holds the chat user's record, which the connection asks for first, until released. */
async function holdChatMember(page: Page) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/3.0/chat/me', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const chatMemberRequests = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((entry) => entry.url.startsWith('/api/3.0/chat/me'));

test('after sign-in the messages button waits for the chat connection, then opens the conversations', async ({
  page,
  request,
}) => {
  const release = await holdChatMember(page);
  await openApp(page);
  await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The dashboard started the connection as it showed: the button waits, disabled.
  const messages = page.getByTestId('icon-message');
  await expect(messages).toBeDisabled();
  release();
  await expect(messages).toBeEnabled();
  await messages.click();
  await expect(page.getByTestId('conversation-preview')).toHaveCount(7);
  expect(await chatMemberRequests(request)).toHaveLength(1);
});

test('a conversation opened while the chat connects shows once the connection is in', async ({
  page,
  request,
}) => {
  await restoreDemoSession(page, request, 'e2e-dashboard-chat-device');
  const release = await holdChatMember(page);
  const connecting = page.waitForRequest('**/api/3.0/chat/me');
  await openApp(page, '/messenger_conversation?channelExternalId=c-301');
  await connecting;
  await expect(page.getByTestId('chat-loader')).toBeVisible();
  release();
  const list = page.getByTestId('chat-message-list');
  await expect(page.getByTestId('conversation-name')).toHaveText('Rosa Díaz');
  await expect(list.getByText('The linen is in the hall closet, right?')).toBeVisible();
  await page.getByTestId('chat-input').fill('On my way.');
  await page.getByTestId('chat-send-button').click();
  await expect(page.getByTestId('chat-message').filter({ hasText: 'On my way.' })).toBeVisible();
  // The screen and the dashboard beneath it shared the one connection attempt.
  expect(await chatMemberRequests(request)).toHaveLength(1);
});
