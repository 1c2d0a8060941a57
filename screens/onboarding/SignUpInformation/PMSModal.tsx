/*
 * Offers the property-management systems in a bottom sheet with a search field. The list is
 * fetched once on mount, turned into choices by pmsChoices and narrowed by filterPms on each
 * render. Tapping a row hands the entry to the parent and closes the sheet. The parent keeps the
 * chosen entry and the visibility; the sheet keeps the list, the loading flag and the query.
 */
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { fetchPmsIntegrations, type PmsIntegration } from '@/app/api/onboarding';
import { DWCheckbox, DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { Loader } from '@/components/Loader/Loader';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

import { filterPms, pmsChoices } from './pmsList';

/**
 * Worked out once when the module loads, so a later change of the window size does not alter it. A
 * window 800 high gives a sheet of 440.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.55);

type PMSModalProps = {
  /**
   * Controls visibility alone: the fetch starts on mount even while the sheet is hidden.
   */
  show: boolean;
  /**
   * Compared with the rows by title, not by object identity, so an equal entry from another load
   * still shows as checked.
   */
  selectedPMS: PmsIntegration | null;
  close: () => void;
  select: (entry: PmsIntegration) => void;
};

/** The sheet from which the host picks its property-management system. */
export function PMSModal({ show, selectedPMS, close, select }: PMSModalProps) {
  // After a failed load it stays empty, without even the "other" entry, because pmsChoices adds
  // that to a loaded list.
  const [list, setList] = useState<PmsIntegration[]>([]);
  const [loading, setLoading] = useState(false);
  // Nothing resets it on closing, so while the component stays mounted the sheet reopens with the
  // last search.
  const [query, setQuery] = useState('');

  // Once: a failure has been shown by the global handler and leaves the list empty.
  useMountEffect(() => {
    setLoading(true);
    // The empty catch keeps a failure from becoming an unhandled rejection, and finally ends the
    // spinner either way.
    fetchPmsIntegrations()
      .then((loaded) => setList(pmsChoices(loaded, t('other'))))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });

  // Tapping the entry that is already chosen selects it again; the checkbox does not toggle off.
  const choose = (entry: PmsIntegration) => {
    select(entry);
    close();
  };

  // Titles serve as list keys and as the mark of the chosen row, so two entries with the same
  // title would clash on both. Taps are handled while the search keyboard is open, so a row reacts
  // to the first tap instead of just dismissing the keyboard.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      avoidKeyboard
      accessibilityLabel={t('onboarding.signUpInfo.selectThePMSYouUse')}
    >
      <View style={styles.sheet} {...setTestId('pms-modal')}>
        {loading ? (
          <Loader size="large" color="#29C2AF" style={styles.fill} />
        ) : (
          <>
            <View style={styles.header}>
              <DWText textStyle="headline1" style={styles.heading}>
                {t('onboarding.signUpInfo.selectThePMSYouUse')}
              </DWText>
              <DWLink onPress={close} accessibilityRole="button">
                {t('messagesScreen.close')}
              </DWLink>
            </View>
            <SearchBar value={query} onChangeText={setQuery} placeholder={t('search')} />
            <FlatList
              data={filterPms(list, query)}
              keyExtractor={(entry) => entry.title}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={() => <DWDivider light my="0" style={styles.divider} />}
              ListFooterComponent={<View style={styles.spacer} />}
              renderItem={({ item }) => (
                <DialogButton
                  style={styles.row}
                  onPress={() => choose(item)}
                  accessibilityRole="checkbox"
                  aria-checked={item.title === selectedPMS?.title}
                  accessibilityLabel={item.title}
                >
                  <DWCheckbox small value={item.title === selectedPMS?.title} />
                  <DWText ml="3">{item.title}</DWText>
                </DialogButton>
              )}
            />
          </>
        )}
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    padding: 12,
  },
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  heading: { maxWidth: '75%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { marginLeft: 42, width: 'auto' },
  spacer: { height: 24 },
});
