/*
 * Renders one problem from the state that useProblemDetails returns and hands the host's actions
 * back to that hook. While the hook reports loading or saving, a loader stands in for the card and
 * footer; afterwards the footer button can flip the problem's status. Stopping a share runs
 * through two dialogs in order: the card's button asks, confirming saves, and success opens a
 * notice. The current dialog and the contact it names live in the hook, so they outlast the swap
 * between loader and card.
 */
import { DWButton } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { Loader } from '@/components/Loader/Loader';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { ProblemDetailsCard } from './components/ProblemDetailsCard';
import { useProblemDetails } from './useProblemDetails';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One problem: solve or reopen it, message its reporter, share it or stop sharing it. */
export function ProjectProblemDetailsScreen() {
  const screen = useProblemDetails();
  const { navigation, problem, contactToUnlink, pageTitle } = screen;

  // The header says "Problem"; the browser tab names the problem itself.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('problem'),
      title: pageTitle,
      headerTitleAlign: 'center',
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, pageTitle]);

  const name = contactToUnlink?.name ?? '';
  // Built once and placed in both returns below, because a confirmed unlink switches the screen to
  // the loader while it saves; a dialog kept only beside the card would be unmounted with it.
  const dialogs = (
    <>
      <GenericModal
        show={screen.dialog === 'unlink'}
        close={screen.keepSharing}
        title={t('problemsFlow.problemDetails.modals.unlink.title', { name })}
        description={t('problemsFlow.problemDetails.modals.unlink.description')}
        buttons={[
          {
            label: t('problemsFlow.problemDetails.modals.unlink.keepSharing'),
            action: screen.keepSharing,
            textProps: { color: 'text' },
          },
          {
            label: t('problemsFlow.problemDetails.modals.unlink.stopSharing'),
            action: () => void screen.confirmUnlink(),
            textProps: { color: AppColors.red },
          },
        ]}
      />
      <GenericModal
        show={screen.dialog === 'unlinked'}
        close={() => screen.closeNotice(false)}
        description={t('problemsFlow.problemDetails.modals.unlinkSuccessful.description', {
          title: text(problem.title),
          name,
        })}
        buttons={[
          {
            label: t('ok').toUpperCase(),
            // Passing true also forgets the contact; the modal's own close passes false and leaves
            // the name in place.
            action: () => screen.closeNotice(true),
            textProps: { color: 'main' },
          },
        ]}
      />
    </>
  );

  // Past this point the problem has a reporter, since the hook keeps the loader up without one.
  // Swapping in the loader unmounts the card, so its own state, such as an opened photo, starts
  // afresh afterwards.
  if (screen.showLoader) {
    return (
      <View style={styles.screen}>
        <Loader />
        {dialogs}
      </View>
    );
  }

  // Any status but 'solved' offers marking as solved, in step with toggleStatus, which passes the
  // same comparison to the status change.
  const solved = problem.status === 'solved';
  return (
    <View style={styles.screen} testID="problem-details-screen">
      <ScrollView>
        <ProblemDetailsCard problem={problem} setSelectedContactToBeUnlinked={screen.askUnlink} />
      </ScrollView>
      <ScreenFooter>
        <DWButton
          thin
          fullwidth
          outlined={solved}
          variant={solved ? 'danger' : undefined}
          onPress={() => screen.toggleStatus()}
          testID="problem-details-toggle-status"
        >
          {solved
            ? t('problemsFlow.problemDetails.revertToUnresolved')
            : t('problemsFlow.problemDetails.markAsSolved')}
        </DWButton>
      </ScreenFooter>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
});
