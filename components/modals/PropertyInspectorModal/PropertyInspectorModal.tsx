/*
 * Shows the property names as one sentence, with a link to the rest when the total is large
 * enough. The hook turns the list and the total into the text, the link's visibility and its
 * number, and this component adds the layer and the handlers. The owner controls the visibility
 * through the close handler.
 */
import { StyleSheet, View } from 'react-native';

import { DWCard, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';

import { usePropertyInpsectorModal, type InspectedProperty } from './usePropertyInpsectorModal';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

export type PropertyInspectorModalProps = {
  isVisible: boolean;
  onClose: () => void;
  inspectingPropertiesList: InspectedProperty[];
  /**
   * The total, which can exceed the length of the list. With 5 listed of 8, the five names are
   * followed by a link that counts 3 more.
   */
  inspectingPropertiesCount: number;
  contractorName: string;
};

/** The host's properties for which a cleaner is the inspector. */
export function PropertyInspectorModal({
  isVisible,
  onClose,
  inspectingPropertiesList,
  inspectingPropertiesCount,
  contractorName,
}: PropertyInspectorModalProps) {
  const { propertiesString, showMoreButton, morePropertiesCount, handleShowMorePress } =
    usePropertyInpsectorModal({ inspectingPropertiesList, inspectingPropertiesCount });
  // Closes first and then navigates. The layer's visibility is the owner's, so without the close
  // call the dialog would still be asked to show after the other screen opens.
  const showMore = () => {
    onClose();
    handleShowMorePress(contractorName);
  };
  return (
    <DialogLayer isVisible={isVisible} onBackdropPress={onClose}>
      <DWCard>
        <View style={styles.list}>
          <DWText textStyle="body2" textAlign="center">
            {`${t('inspector.infoText.for')} ${propertiesString}`}
            {showMoreButton ? (
              <DWText style={styles.seeMore} onPress={showMore} suppressHighlighting>
                {t('inspector.infoText.seeMore', { qty: morePropertiesCount })}
              </DWText>
            ) : null}
          </DWText>
        </View>
        <View style={styles.footer}>
          <DWLink text={t('ok')} onPress={onClose} />
        </View>
      </DWCard>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  list: {
    padding: 16,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.greySemiDark,
  },
  seeMore: { color: AppColors.main, fontSize: 14, fontFamily: 'Lato-Regular' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
