/*
 * Keeps a draft of one cleaner's properties in local state and writes it to the store only on
 * Save. Ticks and the select-all link change the draft, while the search only narrows the rows
 * shown; the rows are rebuilt from both. Save sorts the draft, reports it to analytics, stores it
 * under the cleaner at the given index and closes the sheet. A press on the backdrop closes it
 * with the store unchanged.
 */
import { DWCheckbox, DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { FlowProperty } from '@/app/api/postAccept';
import { track } from '@/app/api/analytics';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setAffectedCleaners } from '@/app/store/slices/postAcceptBidState';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { POST_ACCEPT_EVENTS } from '../../trackingEvents';
import {
  filteredProperties,
  rearrangedProperties,
  sortByAlias,
  toggleProperty,
} from './propertyRows';

export type AddCleanersPropertiesModalProps = {
  show: boolean;
  close: () => void;
  /** The cleaner's properties when the sheet was opened. */
  selectedProperties: FlowProperty[];
  /**
   * Position in `affectedCleaners`, not a cleaner's id. A negative value stands for no cleaner,
   * and Save then stores nothing.
   */
  selectedCleanerIndex: number;
  modalText: ReactNode;
  testID: string;
};

/** The sheet in which the host ticks one new cleaner's properties. */
export function AddCleanersPropertiesModal({
  show,
  close,
  selectedProperties,
  selectedCleanerIndex,
  modalText,
  testID,
}: AddCleanersPropertiesModalProps) {
  const dispatch = useAppDispatch();
  const { allProperties: properties, affectedCleaners } = useAppSelector(
    (state) => state.postAcceptBidState,
  );
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<FlowProperty[]>(selectedProperties);
  // `useState` reads its argument on the first render only, so this effect loads the draft when
  // another cleaner is opened. It goes by the array's identity: a caller that built a new array on
  // each render would wipe the host's ticks.
  useEffect(() => setSelection(selectedProperties), [selectedProperties]);

  // The selection is put first before the search is applied, so a newly ticked row moves up into
  // the sorted group. A ticked property that the search hides stays in the draft.
  const rows = useMemo(
    () => filteredProperties(rearrangedProperties(selection, properties), search),
    [selection, properties, search],
  );
  // Goes by length alone: with 3 of 4 ticked the link selects all 4, including rows the search
  // hides, and with 4 of 4 it empties the draft.
  const allSelected = selection.length === properties.length;

  const closeWithoutSaving = () => {
    // Reopening the same unchanged cleaner passes the same array, so the effect above would not
    // run and the abandoned ticks would still be there.
    setSelection(selectedProperties);
    close();
  };
  const setPropertiesAndClose = () => {
    // The order is stored as well: the cleaner's box on the step shows the alias of the first
    // property.
    const sorted = sortByAlias(selection);
    track(POST_ACCEPT_EVENTS.SaveOnDropdownSelectProperties, {
      'Number of Selected Properties': sorted.length,
      'Selected Properties List': sorted.map((item) => item.alias ?? '').join(', '),
    });
    if (selectedCleanerIndex >= 0) {
      // Builds a new array and a new object for the one cleaner, leaving the store's current
      // objects unmutated; the other cleaners keep their identity.
      dispatch(
        setAffectedCleaners(
          affectedCleaners.map((cleaner, index) =>
            index === selectedCleanerIndex ? { ...cleaner, properties: sorted } : cleaner,
          ),
        ),
      );
    }
    close();
  };

  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={closeWithoutSaving}
      accessibilityLabel={t('marketplacePostBidScreen.shareProjects')}
    >
      <KeyboardAvoidingView behavior="padding" style={[bottomSheetStyle.card, styles.sheet]}>
        <View testID={testID} style={styles.fill}>
          <View style={styles.header}>
            <View style={styles.heading}>{modalText}</View>
            <DWLink onPress={setPropertiesAndClose} testID="save-properties-button">
              {t('save')}
            </DWLink>
          </View>
          <SearchBar value={search} onChangeText={setSearch} placeholder={t('search')} />
          <DWLink
            onPress={() => setSelection(allSelected ? [] : [...properties])}
            testID="toggle-all-properties"
          >
            {allSelected ? t('propertyModal.removeAll') : t('propertyModal.selectAll')}
          </DWLink>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
            {rows.map((property) => (
              <View key={String(property.id)}>
                <DWCheckbox
                  small
                  value={selection.some((item) => String(item.id) === String(property.id))}
                  onPress={() => setSelection((current) => toggleProperty(current, property))}
                  testId={`property-checkbox-${String(property.id)}`}
                >
                  <DWText>{property.alias}</DWText>
                </DWCheckbox>
                <DWDivider light />
              </View>
            ))}
            <View style={styles.end} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </BottomHalfModal>
  );
}

/**
 * The window height is read once, when the module loads, so the sheet does not follow a later
 * change of size: a height of 800 gives 720. `end` leaves room below the last row.
 */
const styles = StyleSheet.create({
  sheet: { height: Dimensions.get('window').height * 0.9 },
  fill: { flex: 1, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { maxWidth: '75%' },
  end: { height: 40 },
});
