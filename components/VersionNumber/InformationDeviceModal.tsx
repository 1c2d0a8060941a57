/*
 * Shows the facts gathered by `useVersionNumber` as a scrolling list in a modal. The hook also
 * owns the copy action and gets the close handler, so copying can close the modal too.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

import { useVersionNumber } from './useVersionNumber';

export type InformationDeviceModalProps = { showModal: boolean; handleCloseModal: () => void };

/** Facts about the device and the session for support, with a copy to the clipboard. */
export function InformationDeviceModal({
  showModal,
  handleCloseModal,
}: InformationDeviceModalProps) {
  // Runs whether or not the modal is shown, so the facts are gathered as soon as the component is
  // mounted.
  const { deviceInformations, handleCopyClipboard } = useVersionNumber({ handleCloseModal });
  // Each label doubles as the React key and so has to be unique. A missing value leaves its label
  // standing with nothing after it.
  return (
    <GenericModal
      show={showModal}
      close={handleCloseModal}
      title="DEV INFORMATION"
      blockBackdropPress
      renderDescription={() => (
        <ScrollView style={styles.list} testID="device-information-list">
          {deviceInformations.map(({ label, value }) => (
            <DWText key={label} px="3">
              {`${label}: `}
              <DWText textStyle="headline1">{value ?? ''}</DWText>
            </DWText>
          ))}
        </ScrollView>
      )}
      buttons={[
        { label: t('copy'), action: handleCopyClipboard, textProps: { color: 'main' } },
        { label: t('cancel'), action: handleCloseModal, textProps: { color: 'text' } },
      ]}
    />
  );
}

/**
 * The height is capped so that a long list scrolls inside the modal instead of stretching it.
 */
const styles = StyleSheet.create({ list: { maxHeight: 320, marginBottom: 12 } });
