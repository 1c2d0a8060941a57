import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/app/i18n';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';

import type { FormRoute } from './formRoute';
import { getToken } from './formTexts';

/** The header's title in the form's mode. */
export const formTitle = (route: FormRoute) =>
  route.projectId === undefined
    ? t('newSpecialProjectScreen.newSpecialProject')
    : getToken('headerTitle', { id: route.projectId });

/** The title's options: the document's title and the header's text over several lines. */
export function formTitleOptions(route: FormRoute): StackNavigationOptions {
  const title = formTitle(route);
  return {
    title,
    headerTitle: () => <ScreenTitleMultipleLine>{title}</ScreenTitleMultipleLine>,
  };
}
