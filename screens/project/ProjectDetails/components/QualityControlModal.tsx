/*
 * Asks the user to confirm a quality-control change and keeps no state of its own: the parent
 * decides visibility through `show` and the wording through `enable`. Cancelling only closes the
 * dialog, while confirming closes it and then calls `toggle`.
 */
import { memo } from 'react';
import { DWText } from '@dswl/dustwell-shared-react';

import { t } from '@/app/i18n';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

export type QualityControlModalProps = {
  show: boolean;
  close: () => void;
  /**
   * Runs only on confirmation and receives no value, so the parent has to know by itself which
   * choice was pending.
   */
  toggle: () => void;
  /** What the confirmation sends: pass, fail, or null to take the project out. */
  enable: boolean | null;
};

export const QualityControlModal = memo(function QualityControlModal({
  show,
  close,
  toggle,
  enable,
}: QualityControlModalProps) {
  return (
    <GenericModal
      show={show}
      close={close}
      title={t('areYouSure')}
      renderDescription={() => (
        <DWText textStyle="body1" textAlign="center" px="3" mb="3">
          {enable === null ? (
            t('projectDetailsScreen.youAreRemovingFromQC')
          ) : (
            <>
              {`${t('projectDetailsScreen.youAreMarkingThisProject')} `}
              <DWText textStyle="headline1">
                {t(enable ? 'projectDetailsScreen.passOnQC' : 'projectDetailsScreen.failOnQC')}
              </DWText>
            </>
          )}
        </DWText>
      )}
      buttons={[
        { label: t('cancel'), action: close, textProps: { color: 'gray' } },
        {
          label: t('yesImSure'),
          // `close` comes before `toggle`, so the dialog is told to go before the change starts
          // and doesn't depend on its outcome.
          action: () => {
            close();
            toggle();
          },
          textProps: { textStyle: 'headline1' },
        },
      ]}
      accessibilityLabel={t('areYouSure')}
      testID="quality-control-modal"
    />
  );
});
