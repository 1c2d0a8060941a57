import { pathSegment } from '@/app/http/pathId';
import { t } from '@/app/i18n';

/** The app's screens the sheet's rows open. */
export const SETTINGS_SCREENS = [
  'EditProfileScreen',
  'EditAccountScreen',
  'NotificationsScreen',
] as const;

export type SettingsRoute = (typeof SETTINGS_SCREENS)[number];

export type SettingsRow = {
  title: string;
  /** A screen of the app; a row without one opens its `link`. */
  action?: () => void;
  /** A page of the web application, opened signed in. */
  link?: string;
  testId: string;
};

type RowsInput = {
  isPropertyManager: boolean;
  propertyManagerId: unknown;
  apiUrl: string;
  go: (route: SettingsRoute) => void;
};

/** The sheet's rows; a property manager's profile is a web page, and their account row is inert. */
export function settingsRows({
  isPropertyManager,
  propertyManagerId,
  apiUrl,
  go,
}: RowsInput): SettingsRow[] {
  const managerPage = managerPageOf(apiUrl, propertyManagerId);
  return [
    isPropertyManager
      ? {
          title: t('propertyManagerProfile'),
          link: managerPage ?? undefined,
          testId: 'settings-row-profile',
        }
      : {
          title: t('profile'),
          action: () => go('EditProfileScreen'),
          testId: 'settings-row-profile',
        },
    isPropertyManager
      ? { title: t('accountSettings.title'), testId: 'settings-row-account' }
      : {
          title: t('accountSettings.title'),
          action: () => go('EditAccountScreen'),
          testId: 'settings-row-account',
        },
    {
      title: t('settingsScreen.notifications'),
      action: () => go('NotificationsScreen'),
      testId: 'settings-row-notifications',
    },
    { title: t('projects'), link: '/host/view/settings/projects', testId: 'settings-row-projects' },
    {
      title: t('settingsScreen.integrations'),
      link: '/host/view/settings/integrations',
      testId: 'settings-row-integrations',
    },
  ];
}

/** The property manager's page; the id is encoded into the path, and none makes no page. */
function managerPageOf(apiUrl: string, id: unknown): string | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  try {
    return `${apiUrl}/airbnb-property-manager/${pathSegment(id)}`;
  } catch {
    return null;
  }
}
