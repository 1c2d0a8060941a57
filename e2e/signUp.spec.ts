/*
 * Covers the ways into the app other than a known password: one-time codes by e-mail and text
 * message, account recovery by code or link, and registration. The page asks for a code, the test
 * collects it from the backend's outbox, and the code goes back in through the page. Recorded
 * requests then show what the app sent, and in one case a direct password grant proves that the
 * server's state changed. The backend is reset before each test, since these flows spend daily
 * code requests, change a password and create an account.
 */
import { type APIRequestContext } from '@playwright/test';

import { ONE_TIME_CODE_RULES } from '../local-backend/oneTimeCodes';
import { DEMO_HOST } from '../local-backend/seed/accounts';
import { DEMO_PHONE_NUMBERS } from '../local-backend/seed/signUp';
import { expect, test } from './fixtures';
import {
  latestOutboxEntry,
  openApp,
  openLoginForm,
  openWelcomeCards,
  recordedRequests,
  resetBackend,
  typeInto,
} from './helpers';

/**
 * Looks the table up backwards, from the value 1 to its phone number. The number belongs to
 * DEMO_HOST: the recovery test uses it and then gets a grant with that host's e-mail.
 */
const HOST_PHONE = Object.keys(DEMO_PHONE_NUMBERS).find(
  (phone) => DEMO_PHONE_NUMBERS[phone] === 1,
)!;

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Polls the outbox until its latest entry for this recipient and kind holds six digits, and keeps
 * the value of the last poll in the outer variable. While there is no entry the value is
 * undefined, which does not match, so the poll goes on. The code stays a string, so one such as
 * 004217 keeps its leading zeros.
 */
async function codeFor(request: APIRequestContext, to: string, kind: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => (code = (await latestOutboxEntry(request, to, kind))?.code))
    .toMatch(/^\d{6}$/);
  // The poll throws when it runs out of time, so a code is certain to be set here.
  return code!;
}

test('signs in with a one-time code sent by e-mail', async ({ page, request }) => {
  await openLoginForm(page);
  await page.getByTestId('login-password-free-link').click();

  await page.getByTestId('email-radio-button').click();
  await typeInto(page.getByTestId('email-input'), DEMO_HOST.email);
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Sign in with my one-time code')).toBeVisible();

  // The code is fetched only after the page has reached the code step, when the request for it has
  // been made.
  const code = await codeFor(request, DEMO_HOST.email, 'sign-in-code');
  await typeInto(page.getByTestId('hidden-code-input'), code);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();

  const requests = await recordedRequests(request);
  const login = requests.find((item) => item.url === '/api/3.0/free-sign-in/login');
  // Further fields in the body are allowed; the token has to be the very code from the outbox.
  expect(login?.body).toMatchObject({ token: code, device_token: expect.any(String) });
  const customerData = requests.find((item) =>
    item.url.startsWith('/api/1.0/customers/get-customer-data'),
  );
  // The pattern wants at least one character after the space, so a header with an empty token
  // fails.
  expect(customerData?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(requests.map((item) => item.url)).toContain('/api/1.0/customers/update-tokens');
});

test('a code by text message goes to the number on screen after the method was switched', async ({
  page,
  request,
}) => {
  await openLoginForm(page);
  await page.getByTestId('login-password-free-link').click();

  // Both methods are chosen in turn before anything is typed, so Next has to validate the
  // text-message field and not the e-mail field chosen first.
  await page.getByTestId('email-radio-button').click();
  await page.getByTestId('sms-radio-button').click();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Please add a phone number')).toBeVisible();

  // The field takes the number without its country prefix: +15550100 would be typed as 5550100.
  // The request checked below carries the full number again.
  await typeInto(page.getByTestId('sms-input'), HOST_PHONE.replace(/^\+1/, ''));
  // Switching away and back must not clear the number already typed.
  await page.getByTestId('email-radio-button').click();
  await page.getByTestId('sms-radio-button').click();
  await expect(page.getByTestId('sms-input')).toHaveValue(HOST_PHONE.replace(/^\+1/, ''));
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Sign in with my one-time code')).toBeVisible();

  const sent = (await recordedRequests(request)).filter(
    (item) => item.url === '/api/3.0/free-sign-in/send-code',
  );
  // The whole list is compared, so the earlier Next without a number must have sent nothing. An
  // e-mail key left in the body by the switch would fail as well.
  expect(sent.map((item) => item.body)).toEqual([
    { from_customer_app: true, phone_number: HOST_PHONE },
  ]);
  const code = await codeFor(request, HOST_PHONE, 'sign-in-code');
  await typeInto(page.getByTestId('hidden-code-input'), code);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
});

test('a wrong code is refused in place', async ({ page, request }) => {
  await openLoginForm(page);
  await page.getByTestId('login-password-free-link').click();
  await page.getByTestId('email-radio-button').click();
  await typeInto(page.getByTestId('email-input'), DEMO_HOST.email);
  await page.getByTestId('next-button').click();
  const code = await codeFor(request, DEMO_HOST.email, 'sign-in-code');

  // The typed code must differ from the real one: should the backend have issued 000000, 111111 is
  // typed instead.
  await typeInto(page.getByTestId('hidden-code-input'), code === '000000' ? '111111' : '000000');
  await expect(page.getByTestId('error-message')).toHaveText(
    'The code you entered is incorrect. Please try again.',
  );
  // The error text is awaited first, so this looks at the page after the refusal and not before
  // the answer.
  await expect(page.getByTestId('tab-HomeStack')).toHaveCount(0);
});

test('a code asked for too often today opens the warning, and no code step', async ({
  page,
  request,
}) => {
  // Uses up the day's allowance directly at the backend. With a limit of 5, count runs from 0 to 4
  // and the page's own request is the sixth.
  for (let count = 0; count < ONE_TIME_CODE_RULES.requestsPerDay; count++) {
    const asked = await request.post('/api/3.0/free-sign-in/send-code', {
      data: { from_customer_app: true, email: DEMO_HOST.email },
    });
    // Each request within the limit has to succeed, so a limit that took effect too early would
    // fail here and not pass as the expected warning.
    expect(asked.status()).toBe(200);
  }
  await openLoginForm(page);
  await page.getByTestId('login-password-free-link').click();
  await page.getByTestId('email-radio-button').click();
  await typeInto(page.getByTestId('email-input'), DEMO_HOST.email);
  await page.getByTestId('next-button').click();

  await expect(
    page.getByText('You requested to sign in with password-free too many times today.', {
      exact: false,
    }),
  ).toBeVisible();
  await expect(page.getByText('Sign in with my one-time code')).toHaveCount(0);
});

test('recovers the account with a text-message code and is signed in', async ({
  page,
  request,
}) => {
  await openLoginForm(page);
  await page.getByTestId('login-recover-account-link').click();

  await page.getByTestId('sms-radio-button').click();
  await typeInto(page.getByTestId('sms-input'), HOST_PHONE.replace(/^\+1/, ''));
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Enter the code')).toBeVisible();

  // Recovery messages have a kind of their own, so a sign-in code for the same number could not be
  // picked up by mistake.
  const code = await codeFor(request, HOST_PHONE, 'recover-link');
  await typeInto(page.getByTestId('hidden-code-input'), code);
  await expect(page.getByText('Set your password')).toBeVisible();

  await typeInto(page.getByTestId('recover-password-new-password'), 'Brand-new-pass');
  await typeInto(page.getByTestId('recover-password-confirmation'), 'Brand-new-pass');
  await page.getByTestId('recover-password-save').click();
  await expect(page.getByText('Password saved')).toBeVisible();
  // The app opens straight after the save, with no visit to the login form.
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();

  const confirm = (await recordedRequests(request)).find(
    (item) => item.url === '/api/3.0/password/confirm',
  );
  expect(confirm?.body).toMatchObject({ token: code, new_password: 'Brand-new-pass' });
  // Asks the server itself for a grant with the new password, since the page's message alone would
  // not prove that it was stored.
  const grant = await request.post('/oauth/token', {
    data: {
      grant_type: 'password',
      client_id: 'host-app',
      username: DEMO_HOST.email,
      password: 'Brand-new-pass',
    },
  });
  expect(grant.status()).toBe(200);
});

test('signs up a new host, after the server refuses a taken e-mail', async ({ page, request }) => {
  await openWelcomeCards(page);
  await page.getByTestId('welcome-manage-existing').click();

  await typeInto(page.getByTestId('signup-input-first-name'), 'Noor');
  await typeInto(page.getByTestId('signup-input-last-name'), "O'Hara");
  await typeInto(page.getByTestId('signup-input-email'), DEMO_HOST.email);
  await typeInto(page.getByTestId('signup-input-password'), 'a-fine-password');
  await page.getByTestId('signup-checkbox-agree-terms').click();
  await page.getByTestId('button-sign-up').click();
  await expect(page.getByText('The email has already been taken.')).toBeVisible();

  // Only the e-mail is typed again. The names, the password and the ticked terms must have
  // survived the refusal, and a second click on the checkbox would untick it.
  await typeInto(page.getByTestId('signup-input-email'), 'noor@new-host.test');
  await page.getByTestId('button-sign-up').click();
  // A new host starts on the onboarding of the signed-in app.
  await expect(
    page.locator('[data-testid="placeholder-OnboardingScreen"], [data-testid="onboarding-screen"]'),
  ).toBeVisible();

  const requests = await recordedRequests(request);
  // Queries are cut off, so /a/b?c=1 is compared as /a/b.
  const urls = requests.map((item) => item.url.split('?')[0]);
  // Other requests may be present and the order is not checked.
  expect(urls).toEqual(
    expect.arrayContaining([
      '/api/1.0/customers/new',
      '/oauth/token',
      '/api/1.0/customers/get-customer-data',
    ]),
  );
  // Signing up binds no device.
  expect(urls).not.toContain('/api/1.0/customers/update-tokens');
  const customerData = requests.filter((item) =>
    item.url.startsWith('/api/1.0/customers/get-customer-data'),
  );
  // The last of possibly several reads is the one checked; with none at all the value is undefined
  // and the match fails.
  expect(customerData.at(-1)?.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('the e-mailed recovery link, opened signed out in a fresh browser, sets the password and signs in', async ({
  browser,
  request,
}) => {
  // The link is requested straight from the backend, so no page of this test has seen the recovery
  // form.
  const email = await request.post('/api/3.0/password/send-recover-link', {
    data: { from_customer_app: true, email: DEMO_HOST.email },
  });
  expect(email.status()).toBe(200);
  let link: string | undefined;
  await expect
    .poll(
      async () =>
        (link = (await latestOutboxEntry(request, DEMO_HOST.email, 'recover-link'))?.link),
    )
    .toMatch(/^\/recoverpassword\?token=\w+$/);

  // A fresh browser: no session on this device, so the session restore fails under the link.
  const context = await browser.newContext();
  const page = await context.newPage();
  // The link is a path with the token in its query, and it is the first address this browser
  // opens.
  await openApp(page, link);
  await expect(page.getByText('Set your password')).toBeVisible();

  await typeInto(page.getByTestId('recover-password-new-password'), 'Linked-new-pass');
  await typeInto(page.getByTestId('recover-password-confirmation'), 'Linked-new-pass');
  await page.getByTestId('recover-password-save').click();
  await expect(page.getByText('Password saved')).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // This context was made by hand and not by the page fixture, so the test closes it itself.
  await context.close();
});
