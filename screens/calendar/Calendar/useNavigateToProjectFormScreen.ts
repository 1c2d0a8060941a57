import { startTransition } from 'react';

import { prefetchProjectForm, trackNewFormOpened } from '@/app/api/projectFormQueries';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { t } from '@/app/i18n';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PROMPTS, useInformationPrompts } from '@/app/prompts/InformationPromptProvider';
import { AppColors } from '@/app/theme/AppColors';

/** Opens the project form, first explaining manual projects until the host says not again. */
export function useNavigateToProjectFormScreen() {
  const navigation = useAppNavigation<'CalendarScreen'>();
  const { getPromptVisibility, hidePrompt } = useInformationPrompts();
  const { openModal, closeModal } = useGenericModalActions();
  const dismissed = getPromptVisibility?.(PROMPTS.MANUAL_PROJECTS_MODAL) === true;

  const client = useFetchClient();

  // The form's requests leave with the tap, not after its first render.
  const openForm = () => {
    prefetchProjectForm(client);
    trackNewFormOpened();
    navigation.navigate('ProjectFormScreen');
  };

  // The form is pushed in the tap's own render; the dialog's closing, which draws again every
  // screen that reads the dialog's state (the dashboard beneath among them), follows in a render
  // that yields to the browser, so the form's first screenful does not wait for it.
  const closeAndOpenForm = () => {
    openForm();
    startTransition(closeModal);
  };

  const navigateToProjectFormScreen = () => {
    // The form's code and lists load while the explanation is read: it opens drawn.
    preloadScreen('ProjectFormScreen');
    prefetchProjectForm(client);
    if (dismissed) {
      openForm();
      return;
    }
    openModal({
      title: t('manualProjectsModal.title'),
      description: t('manualProjectsModal.text'),
      hasCheckbox: true,
      buttons: [
        {
          label: t('manualProjectsModal.button'),
          textProps: { color: AppColors.main },
          action: closeAndOpenForm,
        },
        { label: t('cancel'), textProps: { color: AppColors.darkGray }, action: closeModal },
        {
          label: t('dontShowAgain'),
          textProps: { color: AppColors.main },
          isCheckbox: true,
          action: () => {
            void hidePrompt(PROMPTS.MANUAL_PROJECTS_MODAL);
            closeAndOpenForm();
          },
        },
      ],
    });
  };

  return { navigateToProjectFormScreen };
}
