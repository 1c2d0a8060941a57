/*
 * Checks that the global navigation hook appears only for the automation build on web.
 */
import { installAutomationNavigation } from './automationNavigation';

// Without this, the first row's hook would fail the rows expecting none.
afterEach(() => {
  globalThis.__E2E_NAVIGATE__ = undefined;
});

describe('the browser tests navigation hook', () => {
  it.each([
    ['automation', 'web', true],
    ['automation', 'ios', false],
    ['production', 'web', false],
    ['testing', 'android', false],
  ])('is installed for the %s build on %s: %s', (appEnv, platform, installed) => {
    installAutomationNavigation(appEnv, platform);
    expect(typeof globalThis.__E2E_NAVIGATE__ === 'function').toBe(installed);
  });
});
