/*
 * Draws a confirmation dialog with three stacked choices: remove the teammate, open the help
 * article, or cancel. The component holds no state of its own: the parent passes show and is told
 * through close and removeTeammate what was pressed. Removing first waits for close and then calls
 * removeTeammate, while cancel and a backdrop press only call close. The help choice opens the
 * link and leaves show as it was.
 */
import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';
import { DialogButton, DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

/** How to offer a project back to a teammate once they were removed from it. */
export const OFFER_BACK_ARTICLE_URL =
  'https://intercom.help/corvane/en/articles/offer-a-project-back-to-a-removed-teammate';

export type ConfirmRemoveTeammateModalProps = {
  show: boolean;
  /**
   * May return a promise; the remove choice waits for it before it goes on, and a plain void
   * return works the same way.
   */
  close: () => void | Promise<void>;
  removeTeammate: () => void;
};

/**
 * Each choice brings its own divider above it, so the card needs no separators between the texts
 * and the buttons. The textProps are spread after textAlign, so a caller's value would win over
 * the centring.
 */
function Choice({
  label,
  onPress,
  textProps,
  testID,
}: {
  label: string;
  onPress: () => void;
  textProps: Record<string, unknown>;
  testID: string;
}) {
  return (
    <>
      <DWDivider />
      <DialogButton
        onPress={onPress}
        style={styles.choice}
        accessibilityRole="button"
        testID={testID}
      >
        <DWText textAlign="center" {...textProps}>
          {label}
        </DWText>
      </DialogButton>
    </>
  );
}

/** Asks before the assigned teammate is taken off the project. */
export function ConfirmRemoveTeammateModal({
  show,
  close,
  removeTeammate,
}: ConfirmRemoveTeammateModalProps) {
  return (
    <DialogLayer
      isVisible={show}
      animationIn="zoomInDown"
      animationOut="fadeOut"
      onBackdropPress={() => close()}
      backdropTransitionOutTiming={0}
      accessibilityLabel={t('projectDetailsScreen.removeTeammateModal.title')}
      style={styles.modal}
    >
      <DWCard testID="confirm-remove-teammate-modal">
        <DWText textStyle="title3" textAlign="center" px="3" pt="3" mb="2">
          {t('projectDetailsScreen.removeTeammateModal.title')}
        </DWText>
        <DWText textStyle="body1" textAlign="center" px="3" mb="3">
          {t('projectDetailsScreen.removeTeammateModal.description')}
        </DWText>
        <Choice
          label={t('editProjectScreen.removeCleanerConfirm')}
          textProps={{ color: 'red', textStyle: 'headline1' }}
          testID="confirm-remove-teammate"
          onPress={async () => {
            // The order matters: the removal starts only once close has finished, so whatever
            // close awaits is over before the project changes. If close rejects, removeTeammate is
            // not reached.
            await close();
            removeTeammate();
          }}
        />
        <Choice
          label={t('learnMore')}
          textProps={{ color: 'main', style: styles.underlined }}
          testID="confirm-remove-teammate-learn-more"
          onPress={() => redirectToLink(OFFER_BACK_ARTICLE_URL, true)}
        />
        <Choice
          label={t('cancel')}
          textProps={{ color: 'gray' }}
          testID="confirm-remove-teammate-cancel"
          onPress={() => close()}
        />
      </DWCard>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  modal: { paddingHorizontal: '5%' },
  choice: { paddingVertical: 14, width: '100%', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
