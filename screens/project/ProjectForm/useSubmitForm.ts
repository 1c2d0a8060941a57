/*
 * Turns the form's values into a create or update request and then tells the app and the user how
 * it went. The route decides first: with a project id the save is an update, without one a
 * creation, and the form's repeating flag matters only for a creation. Each road awaits its
 * request before it announces success, so a rejected one skips the announcement and reaches
 * useSave, which gets the form's setError and the list of server fields. The hook returns that
 * wrapped save as submitForm, together with its saving flag.
 */
import type { UseFormSetError } from 'react-hook-form';

import { AppEventBus } from '@/app/events/AppEventBus';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { navigate } from '@/app/navigation/navigationRef';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { track } from '@/app/api/analytics';
import {
  getSelectedProject,
  updateProject,
  updateRepeatingProjects,
} from '@/app/store/slices/selectedProjectThunks';
import type { ProjectUpdate } from '@/app/api/projects';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch } from '@/app/store/hooks';
import {
  createRepeatingProject,
  validateRepeatingProjectRule,
} from '@/app/store/slices/repeatingProjectThunks';
import { addProjectToUnpublishedList } from '@/app/store/slices/unpublishedProjects';
import { AppColors } from '@/app/theme/AppColors';

import type { ProjectFormValues } from './formValues';
import { CALENDAR, type FormRoute } from './formRoute';
import { createProject, failureMessage } from './service';
import {
  analyticsProjectOf,
  createProjectBody,
  decimalPrice,
  getOptionalParamsForProjectUpdate,
  getRequiredParamsForProjectUpdate,
  PROJECT_SERVER_FIELDS,
  repeatingRuleBody,
  type FormProjectUpdate,
} from './submission';

type Options = {
  route: FormRoute;
  /** The checklist the property picker chose by itself. */
  defaultChecklistId: number | null;
  setError: UseFormSetError<ProjectFormValues>;
};

// The update actions read the restriction as the backend does: "on" or the empty text.
const asUpdate = (params: FormProjectUpdate) => params as unknown as ProjectUpdate;

/**
 * Sends the form's values by one of its four roads, one save at a time; never rejects for a
 * backend failure: a refusal's messages go to their fields, what is typed stays.
 */
export function useSubmitForm({ route, defaultChecklistId, setError }: Options) {
  // The hooks below supply the ways out of a save: store actions, navigation, snackbar and modal.
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { openSnackbar } = useSnackbarContext();
  const { openModal, closeModal } = useGenericModalActions();
  // Only an undefined projectId means a creation here; send and onRefused both test for exactly
  // that.
  const { projectId, editingRepeatingProject } = route;

  // Shared by both creation roads and called only after the request has resolved, so the calendar
  // is not told to update for a project that was refused.
  const announceCreated = () => {
    AppEventBus.emit('CalendarNeedUpdate');
    showSystemAlert(t('newSpecialProjectScreen.createdSuccess'));
  };

  // A project put out for bids also goes into the unpublished list and returns to the previous
  // screen; any other one leads to the calendar. The analytics flag is false when the picker chose
  // no checklist, and also when the user has swapped its choice for another or for none.
  const createSingle = async (values: ProjectFormValues) => {
    const body = createProjectBody(values);
    const created = await createProject(body, values.isOnPostBid);
    if (values.isOnPostBid) dispatch(addProjectToUnpublishedList(created));
    announceCreated();
    track('project-single-manual-schedule-created', {
      project_type_id: values.project.projectType.id,
      default_checklist:
        defaultChecklistId !== null && values.project.selectedChecklist?.id === defaultChecklistId,
      charge_type: body.charge_type,
      cleaning_price: body.cleaning_price,
    });
    if (values.isOnPostBid) navigation.goBack();
    else navigate(CALENDAR);
  };

  // Works in two steps: the backend first counts the projects the rule would produce, and the rule
  // is created only if there are some. The same rule object goes into both calls, so what was
  // counted is what gets created.
  const createRepeating = async (values: ProjectFormValues) => {
    const rule = repeatingRuleBody(values);
    const count = await dispatch(validateRepeatingProjectRule(rule));
    track('project-repeating-manual-schedule-created', {
      project_type_id: values.project.projectType.id,
      default_checklist: false,
      charge_type: values.project.chargeType,
      cleaning_price: decimalPrice(values.project.cleaningPrice),
    });
    // A count of zero ends the road with a modal and no creation. The function returns normally,
    // without an error, and the user stays on the form to change the rule.
    if (!count) {
      openModal({
        icon: 'warning',
        title: t('newSpecialProjectScreen.noProjectsWillBeCreated'),
        description: t('newSpecialProjectScreen.withYourCurrentSettings'),
        close: closeModal,
        buttons: [{ label: t('ok'), action: closeModal, textProps: { color: AppColors.main } }],
      });
      return;
    }
    await dispatch(createRepeatingProject(rule));
    announceCreated();
    navigation.goBack();
  };

  // The common ending of both update roads. It runs after the awaited request and does not
  // navigate, so the form stays open.
  const updated = (event: string, values: ProjectFormValues) => {
    track(event, { project: analyticsProjectOf(values.project) });
    openSnackbar({ message: t('editProjectScreen.successfullyUpdated'), type: 'success' });
    AppEventBus.emit('CalendarNeedUpdate');
  };

  const updateSingleProject = async (values: ProjectFormValues, id: number | string) => {
    await dispatch(
      updateProject(
        asUpdate(getRequiredParamsForProjectUpdate(values, id)),
        getOptionalParamsForProjectUpdate(values),
      ),
    );
    updated('project-single-schedule-editing', values);
    // The reload is not awaited and its failure is swallowed: the update has already succeeded,
    // and a failed refresh must not turn it into a failed save.
    dispatch(getSelectedProject(id)).catch(() => undefined);
  };

  const updateAllRepeatingProjects = async (values: ProjectFormValues, id: number | string) => {
    // The rule id comes from the form's values, while the id of the opened project goes into the
    // required parameters.
    await dispatch(
      updateRepeatingProjects(
        values.project.repeatingProjectRuleId,
        asUpdate(getRequiredParamsForProjectUpdate(values, id)),
        getOptionalParamsForProjectUpdate(values),
      ),
    );
    updated('project-repeating-schedule-editing', values);
  };

  const send = async (values: ProjectFormValues): Promise<void> => {
    // The order matters. A project of a repeating series opened for a single edit has an id but
    // editingRepeatingProject false, so it takes the single update even if its isRepeatingProject
    // value is true.
    if (projectId !== undefined && editingRepeatingProject) {
      return updateAllRepeatingProjects(values, projectId);
    }
    if (projectId !== undefined) return updateSingleProject(values, projectId);
    if (values.project.isRepeatingProject) return createRepeating(values);
    return createSingle(values);
  };

  const { save, saving } = useSave({
    what: 'Project save',
    save: send,
    setError,
    fields: PROJECT_SERVER_FIELDS,
    // A creation's other refusals are told by the global handling; an update's here.
    onRefused: (error, shown) => {
      // Fires only when no message was shown already, so the user does not get the same refusal
      // twice.
      if (!shown && projectId !== undefined) {
        openSnackbar({ message: failureMessage(error), type: 'error' });
      }
    },
  });

  return { submitForm: save, saving };
}
