import { DWLink } from '@dswl/dustwell-shared-react';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';

import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';

import { readFormRoute, type FormRoute, type FormRouteParams } from './formRoute';
import { getToken } from './formTexts';

// The header is the route's own options, drawn with the push: setting it from the form would draw
// the stack's headers a second time as the form opens.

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

/** What "Cancel" does in each open form, by its route's key. */
const cancels = new Map<string, () => void>();

/** Makes `cancel` the header's "Cancel" of the form's route while the form stands. */
export function useHeaderCancel(cancel: () => void) {
  const { key } = useRoute();
  const latest = useRef(cancel);
  latest.current = cancel;
  useLayoutEffect(() => {
    const run = () => latest.current();
    cancels.set(key, run);
    return () => {
      if (cancels.get(key) === run) cancels.delete(key);
    };
  }, [key]);
}

function CancelLink() {
  const { key } = useRoute();
  const navigation = useNavigation();
  // Before the form has laid out there is nothing to reset.
  const cancel = () => (cancels.get(key) ?? (() => navigation.goBack()))();
  return (
    <DWLink ml="4" onPress={cancel} {...setTestId('project-form-cancel')}>
      {t('cancel')}
    </DWLink>
  );
}

const headerLeft = () => <CancelLink />;

/** The form's header, from its route's parameters: title, no shadow, "Cancel" at the left. */
export function projectFormOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    ...formTitleOptions(readFormRoute(route.params as FormRouteParams)),
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    // The body scrolls above the footer; the screen itself stays the window's height.
    cardStyle: { flex: 1 },
    headerLeft,
  };
}
