/*
 * Shows a bottom sheet in which teammates are ticked in a searchable list. The hook keeps a
 * working copy of the chosen ids in this component; row taps and the select-all link edit that
 * copy, not the form. OK hands the copy to `setterMethod` and then closes. A backdrop press just
 * calls `close`, so the edits never reach the form and the next showing overwrites them.
 */
import { DWLink, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { ContractorItem } from './ContractorItem';
import {
  useSpecificCleanersModal,
  type SpecificCleanersModalOptions,
} from './useSpecificCleanersModal';

export type SpecificCleanersModalProps = SpecificCleanersModalOptions & {
  /**
   * Drives the visibility and also the reset: the change from false to true is what copies the
   * form's ids again.
   */
  show: boolean;
  /** The chosen project type's id. */
  projectTypeSelected: unknown;
};

// Rows drawn at first and per batch.
const BATCH = 4;

/** "Available to": the host ticks the teammates the project is restricted to, then OK. */
export function SpecificCleanersModal({
  show,
  projectTypeSelected,
  ...options
}: SpecificCleanersModalProps) {
  const sheet = useSpecificCleanersModal(options);
  // Every showing starts from the form's choice, however the sheet came to show.
  const { handleModalWillShow } = sheet;
  // `handleModalWillShow` is a new function on each render and sets a new array. As an effect
  // dependency it would run again after every render while the sheet is open and undo taps: with
  // [3, 5] in the form, ticking 8 gives [3, 5, 8], and a rerun would put [3, 5] back.
  const starting = useRef(handleModalWillShow);
  // Assigned during render, before effects run, so the effect copies the ids passed in the render
  // that turned `show` on.
  starting.current = handleModalWillShow;
  useEffect(() => {
    // Hiding needs no work here, because the stale copy is replaced at the next showing.
    if (show) starting.current();
  }, [show]);
  const title = t('editProjectScreen.availableTo');
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={options.close}
      backdropTransitionOutTiming={0}
      avoidKeyboard
      accessibilityLabel={title}
      {...setTestId('specific-cleaners-modal')}
    >
      <View style={[bottomSheetStyle.card, styles.card]}>
        <CustomKeyboardAvoidingView useNew style={styles.fill}>
          <View style={styles.header}>
            <DWText textStyle="title3" {...headingProps(2)}>
              {title}
            </DWText>
            <DWLink onPress={sheet.saveAndClose} {...setTestId('specific-cleaners-ok')}>
              {t('ok').toUpperCase()}
            </DWLink>
          </View>
          <SearchBar
            value={sheet.queryString}
            onChangeText={sheet.handleTextSearch}
            placeholder={t('search')}
          />
          <View style={styles.selectAll}>
            <DWLink
              onPress={sheet.handleToggleSelectAllCleaners}
              {...setTestId('specific-cleaners-select-all')}
            >
              {sheet.allSelected ? t('assignFromLarkwise.unselectAll') : t('buttons.selectAll')}
            </DWLink>
          </View>
          <FlatList
            data={sheet.filteredLogs}
            keyExtractor={(contractor) => String(contractor.id)}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ContractorItem
                contractor={item}
                isEnabled={sheet.isEnabled(item.id)}
                onPress={() => sheet.toggleContractorStatus(item.id)}
                enabledPropertyCurrency={sheet.enabledPropertyCurrency}
                projectTypeSelected={projectTypeSelected}
              />
            )}
          />
        </CustomKeyboardAvoidingView>
      </View>
    </BottomHalfModal>
  );
}

/**
 * The card height is worked out once, when the module loads: a window 844 high gives 759.6,
 * rounded to 760. The fixed height is what `fill` stretches into, which leaves the list a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  card: {
    height: Math.round(WindowDimensions.height * 0.9),
  },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  selectAll: { alignItems: 'flex-end', marginVertical: 8 },
});
