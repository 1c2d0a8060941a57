import { useFormContext, type FieldErrors } from 'react-hook-form';

import { ChargeTypes } from '@/app/domain/chargeTypes';
import { t } from '@/app/i18n';
import { useGenericModal } from '@/app/modals/GenericModalContext';
import { useSnackbarContext } from '@/app/snackbar';
import { AppColors } from '@/app/theme/AppColors';

import type { GetToken } from './formTexts';
import type { ProjectFormValues } from './formValues';
import { MIN_PRICE_FLAT, MIN_PRICE_HOURLY } from './validationSchema';

type Options = {
  getToken: GetToken;
  submitForm: (values: ProjectFormValues) => Promise<void>;
  setModalSendProjectToTeammate: (show: boolean) => void;
  editingRepeatingProject: boolean;
  /** False while an edited project has not loaded: nothing may be saved over it. */
  canSave: boolean;
};

const WARNING_TEXT = { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 24 };

// These fields show their own message, so the snackbar leaves them out.
const SHOWN_AT_FIELD = new Set(['projectName', 'cleaningPrice']);

type ErrorEntry = { message?: unknown } | undefined;

/** The messages of the failed fields: those outside the project first, then those inside it. */
export function validationMessages(errors: FieldErrors<ProjectFormValues>): (string | null)[] {
  const messageOf = (entry: ErrorEntry) =>
    typeof entry?.message === 'string' && entry.message ? entry.message : null;
  const outside = Object.entries(errors)
    .filter(([field]) => field !== 'project')
    .map(([, entry]) => messageOf(entry as ErrorEntry));
  const inside = Object.entries(errors.project ?? {}).map(([field, entry]) =>
    SHOWN_AT_FIELD.has(field) ? null : messageOf(entry as ErrorEntry),
  );
  return [...outside, ...inside];
}

/** The save flow of the footer and of the send-to-teammate prompt. */
export function useProjectSaving({
  getToken,
  submitForm,
  setModalSendProjectToTeammate,
  editingRepeatingProject,
  canSave,
}: Options) {
  const form = useFormContext<ProjectFormValues>();
  const { openSnackbar } = useSnackbarContext();
  const { openModal, closeModal } = useGenericModal();

  const submit = () => form.handleSubmit(submitForm)();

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

  const handleSnackbarValidation = (errors: FieldErrors<ProjectFormValues>) => {
    const [first] = validationMessages(errors);
    if (first) openSnackbar({ type: 'error', message: first });
  };

  const saveProject = async (): Promise<void> => {
    if (!canSave) return;
    const valid = await form.trigger();
    const values = form.getValues();
    const { checkout, checkin } = values.project;
    if (checkout && checkin && checkin.getTime() < checkout.getTime()) {
      const message = t('endTimeCantBeBeforeStart');
      form.setError('project.checkin', { type: 'order', message });
      openSnackbar({ type: 'error', message });
      return;
    }
    if (!valid) {
      const { errors } = form.formState;
      if (errors.project?.cleaningPrice) showPriceWarning(values);
      else handleSnackbarValidation(errors);
      return;
    }
    if (!values.publish && (values.project.selectedForDirectAssignCleanerId ?? 0) > 0) {
      setModalSendProjectToTeammate(true);
      return;
    }
    if (!editingRepeatingProject) {
      await submit();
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
            void submit();
          },
        },
      ],
    });
  };

  return { saveProject };
}
