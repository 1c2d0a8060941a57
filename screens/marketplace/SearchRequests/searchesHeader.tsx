import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '@/app/i18n';
import { headerLink } from '@/app/navigation/headerLink';
import type { ScreenHeader } from '@/app/navigation/lazyScreen';
import { Icon } from '@/app/theme/Icon';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';
import { SearchBadge } from '@/components/SearchBadge/SearchBadge';

const MAIN = '#29C2AF';
const TITLE_WIDTH = 200;
// The least room between the centred title and the buttons on its right.
const TITLE_CLEARANCE = 8;

/** What the header shows of the screen's state, and the measure of its own buttons. */
type SearchesHeaderState = {
  searchBarVisible: boolean;
  /** A search is typed while its bar is closed: the search button says so. */
  searchTyped: boolean;
  permissionDenied: boolean;
  buttonsWidth: number;
};

/** What the header's buttons ask of the screen. */
type SearchesHeaderActions = { toggleSearchBar: () => void; openWizard: () => void };

const link = headerLink<SearchesHeaderState, SearchesHeaderActions>({
  searchBarVisible: false,
  searchTyped: false,
  permissionDenied: false,
  buttonsWidth: 0,
});

/** The screen hands its header what it shows and what its buttons do. */
export const useSearchesHeader = (
  state: Omit<SearchesHeaderState, 'buttonsWidth'>,
  actions: SearchesHeaderActions,
) => link.useScreen(actions, state);

function SearchesTitle() {
  const { width } = useWindowDimensions();
  const buttonsWidth = link.useShown((state) => state.buttonsWidth);
  // The title is centred: in a narrow window it wraps short of the buttons rather than under them.
  const maxWidth = Math.min(TITLE_WIDTH, width - 2 * (buttonsWidth + TITLE_CLEARANCE));
  return (
    <ScreenTitleMultipleLine style={[styles.title, { maxWidth }]}>
      {t('marketplaceSearchRequestsScreen.header')}
    </ScreenTitleMultipleLine>
  );
}

function SearchesButtons() {
  const permissionDenied = link.useShown((state) => state.permissionDenied);
  const searchTyped = link.useShown((state) => state.searchTyped);
  const write = link.useWrite();
  const toggleSearchBar = link.useAction('toggleSearchBar');
  const openWizard = link.useAction('openWizard');
  if (permissionDenied) return null;
  return (
    <View
      style={styles.buttons}
      testID="searches-header-buttons"
      onLayout={(event) => {
        // A header covered by another screen lays out at no width: nothing to make room for.
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) write({ buttonsWidth: measured });
      }}
    >
      <TouchableOpacity
        testID="icon-search-button"
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        onPress={toggleSearchBar}
      >
        <SearchBadge shouldHighlightBadge={searchTyped} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="icon-plus-button"
        accessibilityRole="button"
        accessibilityLabel={t('marketplaceSearchRequestsScreen.findYourNextCleaner')}
        style={styles.plus}
        onPress={openWizard}
      >
        <Icon name="plus" size={20} color={MAIN} />
      </TouchableOpacity>
    </View>
  );
}

const headerTitle = () => <SearchesTitle />;
const headerRight = () => <SearchesButtons />;

/** The header, given with the tab's first drawing once this code is in. */
export const searchesHeader: ScreenHeader = () => ({
  headerTitleStyle: { maxWidth: '90%' },
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  headerTitle,
  headerRight,
});

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginLeft: 20, marginRight: 10 },
});
