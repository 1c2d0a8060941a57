import { isValidElement, memo, useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { DWCard, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { useShownOnce } from '@/app/hooks/useShownOnce';
import type {
  GenericModalButton,
  GenericModalProps,
  GenericModalRequest,
} from '@/app/modals/genericModalState';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { Loader } from '@/components/Loader/Loader';

import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

import { GenericModalButtons } from './GenericModalButtons';

export const GENERIC_MODAL_TEST_ID = 'generic-modal';
const LOADING_FALLBACK_HEIGHT = 200;

const ICONS = {
  success: { name: 'circle-check-regular', color: AppColors.success },
  warning: { name: 'triangle-exclamation-regular', color: AppColors.warning },
  info: { name: 'circle-info-regular', color: AppColors.deepBlue },
} as const;

const NO_BUTTONS: GenericModalButton[] = [];

function ModalIcon({ icon }: { icon: GenericModalRequest['icon'] }) {
  if (typeof icon === 'string' && Object.hasOwn(ICONS, icon)) {
    const { name, color } = ICONS[icon as keyof typeof ICONS];
    return (
      <DWContainer bg="transparent" p="0" py="3" alignCenter testID={`generic-modal-icon-${icon}`}>
        <Icon name={name} size={60} color={color} />
      </DWContainer>
    );
  }
  return isValidElement(icon) ? icon : null;
}

type DialogCardProps = Pick<
  GenericModalProps,
  'title' | 'description' | 'renderDescription' | 'icon' | 'buttons' | 'close'
> & {
  forceFlexDirectionColumn: boolean;
  hasCheckbox: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The card's icon, title, body and buttons. */
const DialogCard = memo(function DialogCard({
  title = null,
  description,
  renderDescription = null,
  icon = null,
  buttons = NO_BUTTONS,
  close,
  forceFlexDirectionColumn,
  hasCheckbox,
  onLayout,
}: DialogCardProps) {
  const hasDescription = description !== undefined && description !== null && description !== '';
  return (
    <DWCard style={{ overflow: 'hidden' }} onLayout={onLayout} testID="generic-modal-card">
      <DWContainer p="1" alignCenter>
        <ModalIcon icon={icon} />
        {title ? (
          <DWText
            textStyle="title3"
            textAlign="center"
            px="2"
            mt={icon ? '0' : '3'}
            mb={hasDescription ? '2' : '3'}
          >
            {title}
          </DWText>
        ) : null}
        {renderDescription ? (
          renderDescription()
        ) : hasDescription ? (
          <DWText textStyle="body1" textAlign="center" px="3" mb="3" pt={title ? undefined : '2'}>
            {description as ReactNode}
          </DWText>
        ) : null}
      </DWContainer>
      {/* eslint-disable-next-line app/guarded-dialog-presses -- a check-box entry is a toggle: it takes every press */}
      <GenericModalButtons
        buttons={buttons}
        close={close}
        forceFlexDirectionColumn={forceFlexDirectionColumn}
        hasCheckbox={hasCheckbox}
      />
    </DWCard>
  );
});

/** The app's standard dialog: icon, title, body and text buttons on a card over a dimmed backdrop. */
export function GenericModal({
  show = false,
  close,
  title = null,
  description,
  renderDescription = null,
  icon = null,
  buttons = NO_BUTTONS,
  loading = false,
  forceFlexDirectionColumn = false,
  blockBackdropPress = false,
  hasCheckbox = false,
  showing,
  ...modalLayerProps
}: GenericModalProps) {
  // The first height the card had stays the spinner card's height for this instance.
  const [keptHeight, setKeptHeight] = useState<number | null>(null);
  const keepHeight = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setKeptHeight((kept) => kept ?? height);
  }, []);
  const drawn = useShownOnce(show);
  // A dialog never shown is not drawn: a screen holding several pays for none of them.
  if (!drawn) return null;

  // Closing keeps the request, so the card is not drawn again as it animates out.
  const body = (
    <DialogCard
      title={title}
      description={description}
      renderDescription={renderDescription}
      icon={icon}
      buttons={buttons}
      close={close}
      forceFlexDirectionColumn={forceFlexDirectionColumn}
      hasCheckbox={hasCheckbox}
      onLayout={keepHeight}
    />
  );

  const spinner = (
    <DWCard
      style={{ height: keptHeight ?? LOADING_FALLBACK_HEIGHT }}
      testID="generic-modal-loading"
    >
      <Loader backgroundColor="transparent" />
    </DWCard>
  );

  return (
    <DialogLayer
      isVisible={show}
      // Inline buttons are new at every draw of a screen: only another request, other texts or the
      // end of the dialog's own work make another showing.
      showingOf={[showing, title, description, loading]}
      onBackdropPress={loading || blockBackdropPress || !close ? undefined : close}
      backdropTransitionOutTiming={0}
      style={{ paddingHorizontal: '5%' }}
      // The dialog is named by its title; one without a title by the text it shows.
      accessibilityLabel={title ?? (typeof description === 'string' ? description : undefined)}
      {...setTestId(GENERIC_MODAL_TEST_ID)}
      {...(modalLayerProps as Partial<ModalProps>)}
    >
      {loading ? spinner : body}
    </DialogLayer>
  );
}
