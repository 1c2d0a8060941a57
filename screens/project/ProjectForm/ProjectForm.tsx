import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { FormMethodsProvider } from '@/app/hooks/formMethods';

import { FormContent } from './components/FormContent';
import { formTitleOptions, useHeaderCancel } from './formHeader';
import { formRouteKey, readFormRoute, type FormRoute, type FormRouteParams } from './formRoute';
import { useProjectFormScreen } from './useProjectFormScreen';

/**
 * The route as the form was opened. Coming back to the open form without parameters keeps it;
 * opening it for another project starts a new form.
 */
function useOpenedRoute(): FormRoute {
  const { params } = useRoute();
  const opened = useRef(params);
  if (params) opened.current = params;
  const kept = opened.current;
  return useMemo(() => readFormRoute(kept as FormRouteParams), [kept]);
}

/**
 * The header's title follows the route's parameters (the route's options); a form kept open
 * without them keeps its own title, and from then on sets it itself.
 */
function useKeptTitle(route: FormRoute) {
  const navigation = useNavigation();
  const { params } = useRoute();
  const setHere = useRef(false);
  useLayoutEffect(() => {
    const followsParams =
      formRouteKey(readFormRoute(params as FormRouteParams)) === formRouteKey(route);
    if (followsParams && !setHere.current) return;
    setHere.current = true;
    navigation.setOptions(formTitleOptions(route));
  }, [navigation, params, route]);
}

/** Creates a manual project, edits one project, or edits a repeating series from one project on. */
export function ProjectForm() {
  const route = useOpenedRoute();
  useKeptTitle(route);
  return <OpenedProjectForm key={formRouteKey(route)} route={route} />;
}

function OpenedProjectForm({ route }: { route: FormRoute }) {
  const screen = useProjectFormScreen(route);
  useHeaderCancel(screen.handleGoBack);

  return (
    <FormMethodsProvider form={screen.form}>
      <FormContent
        route={screen.route}
        projectTypesItems={screen.projectTypesItems}
        visibleModal={screen.visibleModal}
        showModal={screen.showModal}
        closeModal={screen.closeModal}
        setDefaultChecklistId={screen.setDefaultChecklistId}
        submitForm={screen.submitForm}
        saving={screen.saving}
      />
    </FormMethodsProvider>
  );
}
