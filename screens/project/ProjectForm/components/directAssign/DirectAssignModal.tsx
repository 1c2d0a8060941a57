/*
 * Draws a bottom sheet in which the host picks one teammate for a project. It keeps no selection
 * itself: a tap sends an id or null to the caller, and the new `selectedCleanerId` comes back to
 * mark the row. Choosing does not close the sheet; the OK link and a press on the backdrop both
 * do, through the same `close`.
 */
import { DWLink, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Contractor } from '@/app/api/projectTypeCase';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { ContractorItem } from '@/components/SpecificCleanersModal/ContractorItem';

export type DirectAssignModalProps = {
  cleaners: readonly Contractor[];
  close: () => void;
  /**
   * Null and undefined both mean that nobody is chosen, so no row is marked.
   */
  selectedCleanerId: number | null | undefined;
  setterMethod: (id: number | null) => void;
  show: boolean;
  enabledPropertyCurrency: string | null | undefined;
  projectTypeSelected: unknown;
};

/** One teammate who gets the project at once; a tap chooses, a second tap on them clears. */
export function DirectAssignModal({
  cleaners,
  close,
  selectedCleanerId,
  setterMethod,
  show,
  enabledPropertyCurrency,
  projectTypeSelected,
}: DirectAssignModalProps) {
  // The bottom inset becomes padding inside the list, so the last row can scroll clear of the
  // system's home area.
  const { bottom } = useSafeAreaInsets();
  const title = t('newSpecialProjectScreen.selectCleaner');
  // One id holds the whole selection, so a tap replaces it instead of adding to it: with 4 chosen,
  // tapping 7 sends 7 and tapping 4 sends null. The inline `renderItem` is a new function when the
  // selection changes, which makes the list redraw although `cleaners` is the same array. A
  // memoized version would have to depend on `selectedCleanerId`.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      accessibilityLabel={title}
      {...setTestId('direct-assign-modal')}
    >
      <View style={[bottomSheetStyle.card, styles.card]}>
        <View style={styles.header}>
          <DWText textStyle="title3" {...headingProps(2)}>
            {title}
          </DWText>
          <DWLink onPress={close} {...setTestId('direct-assign-ok')}>
            {t('ok').toUpperCase()}
          </DWLink>
        </View>
        <FlatList
          data={cleaners}
          keyExtractor={(cleaner) => String(cleaner.id)}
          contentContainerStyle={{ paddingBottom: bottom }}
          renderItem={({ item }) => (
            <ContractorItem
              contractor={item}
              isEnabled={item.id === selectedCleanerId}
              onPress={() => setterMethod(item.id === selectedCleanerId ? null : item.id)}
              enabledPropertyCurrency={enabledPropertyCurrency}
              projectTypeSelected={projectTypeSelected}
            />
          )}
        />
      </View>
    </BottomHalfModal>
  );
}

/**
 * The height limit is worked out once, when the module loads: a window 800 high gives 480. It is a
 * maximum, so a short list makes a shorter sheet, and it does not follow later changes of the
 * window size.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: Math.round(WindowDimensions.height * 0.6),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
});
