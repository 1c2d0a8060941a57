import { DWText } from '@dswl/dustwell-shared-react';

import { t } from '@/app/i18n';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

export type QualityControlModalProps = {
  show: boolean;
  close: () => void;
  toggle: () => void;
  /** What the confirmation sends: pass, fail, or null to take the project out. */
  enable: boolean | null;
};

export function QualityControlModal({ show, close, toggle, enable }: QualityControlModalProps) {
  const description =
    enable === null
      ? t('projectDetailsScreen.youAreRemovingFromQC')
      : `${t('projectDetailsScreen.youAreMarkingThisProject')} ${t(
          enable ? 'projectDetailsScreen.passOnQC' : 'projectDetailsScreen.failOnQC',
        )}`;
  return (
    <GenericModal
      show={show}
      close={close}
      title={t('areYouSure')}
      renderDescription={() => (
        <DWText textStyle="body1" textAlign="center" px="3" mb="3">
          {description}
        </DWText>
      )}
      buttons={[
        { label: t('cancel'), action: close },
        {
          label: t('yesImSure'),
          action: () => {
            close();
            toggle();
          },
        },
      ]}
      testID="quality-control-modal"
    />
  );
}
