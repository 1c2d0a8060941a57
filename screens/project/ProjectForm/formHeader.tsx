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

import { formRouteKey, readFormRoute, type FormRoute, type FormRouteParams } from './formRoute';

// The header is the route's own options, drawn with the push: setting it from the form would draw
// the stack's headers a second time as the form opens. The routes load with the app, the form's
// texts do not: its titles are given by the form's code once it and the texts have loaded, and a
// header drawn before then is titled by the form as it lays out.

type TitleOptions = (route: FormRoute) => StackNavigationOptions;

let titleOptions: TitleOptions | undefined;
/** The routes whose header was drawn before the titles were given. */
const untitled = new Set<string>();

/** Gives the header its titles. */
export function provideFormTitles(build: TitleOptions) {
  titleOptions = build;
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

/**
 * Titles the header from the form where the route's options could not: a header drawn before the
 * titles were given, and a form kept open without parameters (its title stays its own, and from
 * then on the form sets it).
 */
export function useFormTitle(route: FormRoute) {
  const navigation = useNavigation();
  const { key, params } = useRoute();
  const setHere = useRef(false);
  useLayoutEffect(() => {
    const followsParams =
      formRouteKey(readFormRoute(params as FormRouteParams)) === formRouteKey(route);
    if (followsParams && !setHere.current && !untitled.has(key)) return;
    untitled.delete(key);
    setHere.current = true;
    if (titleOptions) navigation.setOptions(titleOptions(route));
  }, [navigation, key, params, route]);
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
  const titles = titleOptions?.(readFormRoute(route.params as FormRouteParams));
  if (!titles) untitled.add(route.key);
  return {
    ...titles,
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    // The body scrolls above the footer; the screen itself stays the window's height.
    cardStyle: { flex: 1 },
    headerLeft,
  };
}
