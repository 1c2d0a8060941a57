import { useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { FormMethodsProvider } from '@/app/hooks/formMethods';
import { useScreenHeader } from '@/app/navigation/lazyScreen';

import { FormContent } from './components/FormContent';
import { useHeaderCancel } from './formHeader';
import { formRouteKey, readFormRoute, type FormRoute, type FormRouteParams } from './formRoute';
import { projectFormHeader } from './formTitles';
import { useProjectFormScreen } from './useProjectFormScreen';

export { projectFormHeader };
export { FormWarmUp } from './FormWarmUp';

/**
 * The parameters the form was opened with. Coming back to the open form without parameters keeps
 * them (and its title); opening it for another project starts a new form.
 */
function useOpenedParams(): FormRouteParams {
  const { params } = useRoute();
  const opened = useRef(params);
  if (params) opened.current = params;
  return opened.current as FormRouteParams;
}

/** Creates a manual project, edits one project, or edits a repeating series from one project on. */
export function ProjectForm() {
  const params = useOpenedParams();
  useScreenHeader(projectFormHeader, params);
  const route = useMemo(() => readFormRoute(params), [params]);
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
        projectTypesFailed={screen.projectTypesFailed}
        retryProjectTypes={screen.retryProjectTypes}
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
