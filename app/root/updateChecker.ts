/*
 * Looks for an over-the-air update, downloads it and offers a restart, at most about once a day.
 * The time of the last check is kept in storage as Unix seconds and compared with the present time
 * before the update service is asked. Failures are logged and not passed on, so a caller can start
 * the check and forget it. Clock, storage, service and alert can each be replaced through the
 * overrides.
 */
import { Configuration, type AppConfiguration } from '@/app/config/configuration';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { otaUpdates } from '@/app/platform/updates';

export const LAST_UPDATE_PROMPT_KEY = 'lastUpdatePromptTimestamp';

type Deps = {
  config: AppConfiguration;
  storage: Pick<typeof keyValueStorage, 'getItem' | 'setItem'>;
  updates: typeof otaUpdates;
  alert: typeof showSystemAlert;
  now: () => Date;
};

const defaultDeps = (): Deps => ({
  config: Configuration,
  storage: keyValueStorage,
  updates: otaUpdates,
  alert: showSystemAlert,
  now: () => new Date(),
});

const unixSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** Due when never checked, or when the last check began more than one calendar day ago. */
export function isUpdateCheckDue(stored: string | null, now: Date): boolean {
  if (!stored) return true;
  const dayAgo = new Date(now);
  dayAgo.setDate(dayAgo.getDate() - 1);
  // On a 24-hour day with now at 200000, a day ago is 113600: a stored 113600 is not due, 113599
  // is.
  return unixSeconds(dayAgo) > Number(stored);
}

/** The once-a-day over-the-air update check. */
export async function updateChecker(overrides: Partial<Deps> = {}): Promise<void> {
  const deps = { ...defaultDeps(), ...overrides };
  // Returns ahead of the first storage access, so an automation run leaves no timestamp behind.
  if (deps.config.appEnv === 'automation') return;
  try {
    const now = deps.now();
    const stored = await deps.storage.getItem(LAST_UPDATE_PROMPT_KEY);
    const due = isUpdateCheckDue(stored, now);
    if (!due || !deps.updates.isReleaseBuild() || deps.updates.isSandboxClient()) return;

    // Stored before asking, so at most one check starts per day whatever happens next.
    deps.storage
      .setItem(LAST_UPDATE_PROMPT_KEY, String(unixSeconds(now)))
      .catch((error) => logger.error('Update timestamp write failed', error));

    if (!(await deps.updates.isUpdateAvailable())) return;
    await deps.updates.fetchUpdate();
    // Shown after the download has finished, so a restart has the new version at hand.
    deps.alert(
      t('checkForUpdatesFlow.newVersionAvailable.title'),
      t('checkForUpdatesFlow.newVersionAvailable.description'),
      [
        { text: t('checkForUpdatesFlow.newVersionAvailable.declineOption'), style: 'cancel' },
        {
          text: t('checkForUpdatesFlow.newVersionAvailable.confirmOption'),
          // Runs on a later press, outside the surrounding try, so the reload needs a catch of its
          // own.
          onPress: () => {
            deps.updates.reload().catch((error) => logger.error('Update reload failed', error));
          },
        },
      ],
    );
  } catch (error) {
    logger.error('Update check failed', error);
  }
}
