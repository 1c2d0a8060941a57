import { useFormMethods } from '@/app/hooks/formMethods';
import { ChargeTypes } from '@/app/domain/chargeTypes';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useSnackbarContext } from '@/app/snackbar';
import { AppColors } from '@/app/theme/AppColors';

import type { GetToken } from './formTexts';
import type { ProjectFormValues } from './formValues';
import {
  MIN_PRICE_FLAT,
  MIN_PRICE_HOURLY,
  VALIDATED_FIELDS,
  type ValidatedField,
} from './validationSchema';

type Options = {
  getToken: GetToken;
  submitForm: (values: ProjectFormValues) => Promise<void>;
  setModalSendProjectToTeammate: (show: boolean) => void;
  editingRepeatingProject: boolean;
  /**
   * False while an edited project has not loaded: nothing may be saved over it. Asked at each
   * save, so the footer is not drawn again when the project's answer is read.
   */
  canSave: () => boolean;
};

const WARNING_TEXT = { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 24 };

// These fields show their own message, so the snackbar leaves them out.
const SHOWN_AT_FIELD = new Set<ValidatedField>(['project.projectName', 'project.cleaningPrice']);

/** The save flow of the footer and of the send-to-teammate prompt. */
export function useProjectSaving({
  getToken,
  submitForm,
  setModalSendProjectToTeammate,
  editingRepeatingProject,
  canSave,
}: Options) {
  const form = useFormMethods<ProjectFormValues>();
  const { openSnackbar } = useSnackbarContext();
  const { openModal, closeModal } = useGenericModalActions();

  const showPriceWarning = (values: ProjectFormValues) => {
    const hourly = values.project.chargeType === ChargeTypes.HOURLY;
    openSnackbar({
      type: 'warning',
      message: t(
        hourly ? 'warningBanners.minimumPrice.hour' : 'warningBanners.minimumPrice.project',
        {
          currency: values.enabledProperty?.currency_symbol || '$',
          price: hourly ? MIN_PRICE_HOURLY : MIN_PRICE_FLAT,
        },
      ),
      textStyle: WARNING_TEXT,
    });
  };

  // Read live: the render's form state lags behind a validation that has just run.
  const failedMessage = (field: ValidatedField) => {
    const { error } = form.getFieldState(field);
    if (!error) return undefined;
    return typeof error.message === 'string' && error.message ? error.message : null;
  };

  const handleSnackbarValidation = () => {
    const failed = VALIDATED_FIELDS.filter((field) => failedMessage(field) !== undefined);
    const first = failed[0];
    const message = first === undefined || SHOWN_AT_FIELD.has(first) ? null : failedMessage(first);
    if (message) openSnackbar({ type: 'error', message });
  };

  /** An end before the start is said on the end field and stops the save. */
  const endsBeforeStart = (values: ProjectFormValues) => {
    const { checkout, checkin } = values.project;
    if (!checkout || !checkin || checkin.getTime() >= checkout.getTime()) return false;
    const message = t('endTimeCantBeBeforeStart');
    form.setError('project.checkin', { type: 'order', message });
    openSnackbar({ type: 'error', message });
    return true;
  };

  const refuse = () => {
    const values = form.getValues();
    if (endsBeforeStart(values)) return;
    if (form.getFieldState('project.cleaningPrice').error) showPriceWarning(values);
    else handleSnackbarValidation();
  };

  const proceed = async () => {
    const values = form.getValues();
    if (endsBeforeStart(values)) return;
    if (!values.publish && (values.project.selectedForDirectAssignCleanerId ?? 0) > 0) {
      setModalSendProjectToTeammate(true);
      return;
    }
    if (!editingRepeatingProject) {
      await submitForm(values);
      return;
    }
    openModal({
      title: getToken('confirmUpdateRepeatingProject'),
      description: getToken('numberOfProjectsUpdated', { number: values.project.repetitions }),
      close: closeModal,
      buttons: [
        { label: t('cancel'), action: closeModal, textProps: { color: AppColors.darkGray } },
        {
          label: t('update'),
          textProps: { color: AppColors.main },
          action: () => {
            closeModal();
            void submitForm(form.getValues());
          },
        },
      ],
    });
  };

  // Through the form's submit, so that it counts as tried: fields that wait to be touched show.
  const saveProject = async (): Promise<void> => {
    if (!canSave()) return;
    await form.handleSubmit(proceed, refuse)();
  };

  return { saveProject };
}
