import { DWLink } from '@dswl/dustwell-shared-react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { FormMethodsProvider } from '@/app/hooks/formMethods';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';

import { FormContent } from './components/FormContent';
import { formRouteKey, readFormRoute, type FormRoute, type FormRouteParams } from './formRoute';
import { getToken } from './formTexts';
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

/** Creates a manual project, edits one project, or edits a repeating series from one project on. */
export function ProjectForm() {
  const route = useOpenedRoute();
  return <OpenedProjectForm key={formRouteKey(route)} route={route} />;
}

function OpenedProjectForm({ route }: { route: FormRoute }) {
  const navigation = useNavigation();
  const screen = useProjectFormScreen(route);
  const { projectId } = screen.route;
  const goBack = useRef(screen.handleGoBack);
  goBack.current = screen.handleGoBack;

  // Set once, as the screen lays out.
  useLayoutEffect(() => {
    const title =
      projectId === undefined
        ? t('newSpecialProjectScreen.newSpecialProject')
        : getToken('headerTitle', { id: projectId });
    navigation.setOptions({
      title,
      headerTitle: () => <ScreenTitleMultipleLine>{title}</ScreenTitleMultipleLine>,
      headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      // The body scrolls above the footer; the screen itself stays the window's height.
      cardStyle: { flex: 1 },
      headerLeft: () => (
        <DWLink ml="4" onPress={() => goBack.current()} {...setTestId('project-form-cancel')}>
          {t('cancel')}
        </DWLink>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
