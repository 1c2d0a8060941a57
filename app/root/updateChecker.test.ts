/*
 * Tests the due rule on its own and then the whole check with storage, update service, alert and
 * clock replaced. The clock is fixed, so the expected timestamps can be worked out once at the
 * top. Each case of the full check starts from a setup in which an update would be offered and
 * changes what it is about.
 */
import { parseConfiguration } from '@/app/config/configuration';
import { takeLogs } from '@/jest/logs';

import { isUpdateCheckDue, LAST_UPDATE_PROMPT_KEY, updateChecker } from './updateChecker';

// Returns the key as the text, so the dialog checks below do not depend on the wording of a
// translation.
jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

const NOW = new Date('2026-03-10T12:00:00Z');
const nowSeconds = Math.floor(NOW.getTime() / 1000);
/**
 * Steps back by calendar day, as the checker does, so the two agree even where a clock change
 * makes the day 23 or 25 hours long.
 */
const dayAgoSeconds = (() => {
  const d = new Date(NOW);
  d.setDate(d.getDate() - 1);
  return Math.floor(d.getTime() / 1000);
})();

/**
 * With no overrides the check is due, the build is a production release and an update is
 * available, so the run goes through to the dialog.
 */
function setup(
  overrides: { env?: string; stored?: string | null; release?: boolean; available?: boolean } = {},
) {
  const storage = {
    getItem: jest.fn(async () => overrides.stored ?? null),
    setItem: jest.fn(async () => undefined),
  };
  const updates = {
    isEnabled: () => true,
    isReleaseBuild: () => overrides.release ?? true,
    isSandboxClient: () => false,
    isUpdateAvailable: jest.fn(async () => overrides.available ?? true),
    fetchUpdate: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  };
  const alert = jest.fn();
  const run = () =>
    updateChecker({
      config: parseConfiguration({ appEnv: overrides.env ?? 'production' }, '1.0.0'),
      storage,
      updates,
      alert,
      now: () => NOW,
    });
  return { storage, updates, alert, run };
}

describe('isUpdateCheckDue', () => {
  // The comparison is strict: a check begun exactly one day ago is not due yet, and one begun a
  // second earlier is. Null and the empty string both count as never checked.
  it.each([
    [null, true],
    ['', true],
    [String(dayAgoSeconds), false],
    [String(dayAgoSeconds - 1), true],
    [String(nowSeconds), false],
  ])('stored %p -> %p', (stored, due) => {
    expect(isUpdateCheckDue(stored, NOW)).toBe(due);
  });
});

describe('updateChecker', () => {
  it('never touches storage in automation', async () => {
    const { storage, updates, run } = setup({ env: 'automation' });
    await run();
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(updates.isUpdateAvailable).not.toHaveBeenCalled();
  });

  it('reads but neither writes nor asks in a development build', async () => {
    const { storage, updates, run } = setup({ release: false });
    await run();
    // The stored time is read before the build type is looked at, so the read happens here too.
    expect(storage.getItem).toHaveBeenCalledWith(LAST_UPDATE_PROMPT_KEY);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(updates.isUpdateAvailable).not.toHaveBeenCalled();
  });

  it('stores the time before asking and shows no dialog without an update', async () => {
    const { storage, alert, run } = setup({ available: false });
    await run();
    expect(storage.setItem).toHaveBeenCalledWith(LAST_UPDATE_PROMPT_KEY, String(nowSeconds));
    expect(alert).not.toHaveBeenCalled();
  });

  it('downloads a found update and offers Cancel, then Restart which reloads', async () => {
    const { updates, alert, run } = setup();
    await run();
    expect(updates.fetchUpdate).toHaveBeenCalled();
    // The second argument, the description, is skipped.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('checkForUpdatesFlow.newVersionAvailable.title');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'checkForUpdatesFlow.newVersionAvailable.declineOption',
      'checkForUpdatesFlow.newVersionAvailable.confirmOption',
    ]);
    // Index 1 is the confirm button; the alert is a mock, so the test presses it by calling its
    // handler.
    buttons[1].onPress();
    expect(updates.reload).toHaveBeenCalled();
  });

  it('swallows a failing update service', async () => {
    const { updates, alert, run } = setup();
    updates.isUpdateAvailable.mockRejectedValueOnce(new Error('offline'));
    const logged = takeLogs('error');
    // The caller sees a normal finish; the failure is visible in the log alone.
    await expect(run()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Update check failed', new Error('offline'));
  });
});
