import { useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { FormMethodsProvider } from '@/app/hooks/formMethods';
import { englishComplete } from '@/app/i18n';

import { FormContent } from './components/FormContent';
import { provideFormTitles, useFormTitle, useHeaderCancel } from './formHeader';
import { formRouteKey, readFormRoute, type FormRoute, type FormRouteParams } from './formRoute';
import { formTitleOptions } from './formTitles';
import { useProjectFormScreen } from './useProjectFormScreen';

// The header's titles, once their texts are in.
void englishComplete().then(() => provideFormTitles(formTitleOptions));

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

/** Creates a manual project, edits one project, or edits a repeating series from one project on. */
export function ProjectForm() {
  const route = useOpenedRoute();
  useFormTitle(route);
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
