import { t } from '@/app/i18n';
import type { ScreenHeader } from '@/app/navigation/lazyScreen';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';

import { readFormRoute, type FormRoute, type FormRouteParams } from './formRoute';
import { getToken } from './formTexts';

/** The header's title in the form's mode. */
const formTitle = (route: FormRoute) =>
  route.projectId === undefined
    ? t('newSpecialProjectScreen.newSpecialProject')
    : getToken('headerTitle', { id: route.projectId });

/**
 * The header's title from the route's parameters, given with the form's code (its texts are not
 * on the first load): the document's title too, and the header's text over several lines.
 */
export const projectFormHeader: ScreenHeader = (params) => {
  const title = formTitle(readFormRoute(params as FormRouteParams));
  return {
    title,
    headerTitle: () => <ScreenTitleMultipleLine>{title}</ScreenTitleMultipleLine>,
  };
};
