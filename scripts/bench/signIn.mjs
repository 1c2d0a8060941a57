// Sign-in to the agenda: from the sign-in tap to the calendar's first cards drawn, with the
// requests the backend received on the way.
import { tsImport } from 'tsx/esm/api';

import { appUrl, newContext, waitDrawn } from './webApps.mjs';

const { DEMO_HOST } = await tsImport('../../local-backend/seed/accounts.ts', import.meta.url);

const CARD = '[data-testid^="project-card-"]';

const backend = (path, method = 'GET') =>
  fetch(`${appUrl()}${path}`, { method }).then((answer) => answer.json());

/** Opens the login form, through the first-visit cards when they show. */
async function openLoginForm(page) {
  await page.goto(appUrl());
  await waitDrawn(page, '[data-testid="login-screen"]');
  const email = page.getByTestId('login-email-input');
  if (!(await email.isVisible())) {
    await page.getByTestId('login-language-en').click();
    await page.getByTestId('button-next').click();
    await page.getByTestId('login-host-item').click();
    await page.getByTestId('button-sign-in').click();
  }
  await email.fill(DEMO_HOST.email);
  await page.getByTestId('login-password-input').fill(DEMO_HOST.password);
}

/** The page time of the next tap on `testId`, taken as the tap lands. */
async function tap(page, testId) {
  await page.evaluate(() => {
    window.__benchTap = new Promise((done) =>
      document.addEventListener('click', () => done(performance.now()), {
        capture: true,
        once: true,
      }),
    );
  });
  await page.getByTestId(testId).click();
  return page.evaluate(() => window.__benchTap);
}

/** One sign-in, on a fresh backend and browser context. */
async function signInOnce(browser) {
  await backend('__test/reset', 'POST');
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await openLoginForm(page);
    await backend('__test/requests', 'DELETE');
    const signInTap = await tap(page, 'login-button');
    const tabs = await waitDrawn(page, '[data-testid="tab-CalendarStack"]');
    // The app opens on the dashboard, whose start-up requests leave together; its last card drawn
    // a person then taps the calendar.
    await waitDrawn(page, '[data-testid="quality-center-filled"]');
    const dashboardRequests = await backend('__test/requests');
    const tabTap = await tap(page, 'tab-CalendarStack');
    const cards = await waitDrawn(page, CARD);
    const requests = await backend('__test/requests');
    // The backend stamps requests with the wall clock: the tap's, from the page's time origin.
    const tapAt = (await page.evaluate(() => performance.timeOrigin)) + signInTap;
    return {
      signIn: tabs - signInTap,
      calendar: cards - tabTap,
      requests,
      dashboardRequests,
      tapAt,
    };
  } finally {
    await context.close();
  }
}

const nameOf = (request) => `${request.method} ${request.url.split('?')[0]}`;

/** Each run's legs, and the requests of the last run in the order they arrived. */
export async function signInBench(browser, { runs = 5 } = {}) {
  await signInOnce(browser); // warms the disk cache and the backend
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await signInOnce(browser));
  const { requests: last, dashboardRequests, tapAt } = results.at(-1);
  const counts = new Map();
  for (const request of last) counts.set(nameOf(request), (counts.get(nameOf(request)) ?? 0) + 1);
  const dashboardCounts = new Map();
  for (const request of dashboardRequests) {
    dashboardCounts.set(nameOf(request), (dashboardCounts.get(nameOf(request)) ?? 0) + 1);
  }
  return {
    totals: results.map((result) => result.signIn + result.calendar),
    signIn: results.map((result) => result.signIn),
    calendar: results.map((result) => result.calendar),
    requestCounts: results.map((result) => result.requests.length),
    timeline: last.map((request) => ({ at: request.at - tapAt, name: nameOf(request) })),
    repeated: [...counts].filter(([, count]) => count > 1),
    /** The requests until the dashboard's figures are drawn, and which of them went out twice. */
    dashboard: dashboardRequests.map((request) => ({
      at: request.at - tapAt,
      name: nameOf(request),
    })),
    dashboardRepeated: [...dashboardCounts].filter(([, count]) => count > 1),
  };
}
