import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenHeader } from '@/app/navigation/lazyScreen';
import { Icon } from '@/app/theme/Icon';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';
import { SearchBadge } from '@/components/SearchBadge/SearchBadge';

const MAIN = '#29C2AF';
const TITLE_WIDTH = 200;
// The least room between the centred title and the buttons on its right.
const TITLE_CLEARANCE = 8;

/** What the header shows of the screen's state. */
export type SearchesHeaderState = {
  searchBarVisible: boolean;
  /** A search is typed while its bar is closed: the search button says so. */
  searchTyped: boolean;
  permissionDenied: boolean;
};

/** What the header's buttons ask of the screen. */
export type SearchesHeaderActions = { toggleSearchBar: () => void; openWizard: () => void };

type Entry = {
  state: SearchesHeaderState;
  buttonsWidth: number;
  actions?: SearchesHeaderActions;
  listeners: Set<() => void>;
};

const AT_FIRST: SearchesHeaderState = {
  searchBarVisible: false,
  searchTyped: false,
  permissionDenied: false,
};

// The header is drawn by the stack, the state it shows is the screen's: by the route's key. The
// header follows it itself, so the screen's state never draws the stack's headers again.
const entries = new Map<string, Entry>();

function entryOf(key: string): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = { state: AT_FIRST, buttonsWidth: 0, listeners: new Set() };
    entries.set(key, entry);
  }
  return entry;
}

function useEntry<T>(read: (entry: Entry) => T): T {
  const { key } = useRoute();
  return useSyncExternalStore(
    (listener) => {
      const { listeners } = entryOf(key);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => read(entryOf(key)),
  );
}

const changed = (entry: Entry) => entry.listeners.forEach((listener) => listener());

/** The screen hands its header what it shows and what its buttons do. */
export function useSearchesHeader(state: SearchesHeaderState, actions: SearchesHeaderActions) {
  const { key } = useRoute();
  const { searchBarVisible, searchTyped, permissionDenied } = state;
  useLayoutEffect(() => {
    const entry = entryOf(key);
    const { state: was } = entry;
    if (
      was.searchBarVisible === searchBarVisible &&
      was.searchTyped === searchTyped &&
      was.permissionDenied === permissionDenied
    ) {
      return;
    }
    entry.state = { searchBarVisible, searchTyped, permissionDenied };
    changed(entry);
  }, [key, searchBarVisible, searchTyped, permissionDenied]);
  const latest = useRef(actions);
  latest.current = actions;
  useEffect(() => {
    entryOf(key).actions = {
      toggleSearchBar: () => latest.current.toggleSearchBar(),
      openWizard: () => latest.current.openWizard(),
    };
    return () => {
      const entry = entryOf(key);
      entry.actions = undefined;
      if (entry.listeners.size === 0) entries.delete(key);
    };
  }, [key]);
}

function SearchesTitle() {
  const { width } = useWindowDimensions();
  const buttonsWidth = useEntry((entry) => entry.buttonsWidth);
  // The title is centred: in a narrow window it wraps short of the buttons rather than under them.
  const maxWidth = Math.min(TITLE_WIDTH, width - 2 * (buttonsWidth + TITLE_CLEARANCE));
  return (
    <ScreenTitleMultipleLine style={[styles.title, { maxWidth }]}>
      {t('marketplaceSearchRequestsScreen.header')}
    </ScreenTitleMultipleLine>
  );
}

function SearchesButtons() {
  const { key } = useRoute();
  const state = useEntry((entry) => entry.state);
  if (state.permissionDenied) return null;
  return (
    <View
      style={styles.buttons}
      testID="searches-header-buttons"
      onLayout={(event) => {
        // A header covered by another screen lays out at no width: nothing to make room for.
        const measured = event.nativeEvent.layout.width;
        const entry = entryOf(key);
        if (measured <= 0 || measured === entry.buttonsWidth) return;
        entry.buttonsWidth = measured;
        changed(entry);
      }}
    >
      <TouchableOpacity
        testID="icon-search-button"
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        onPress={() => entries.get(key)?.actions?.toggleSearchBar()}
      >
        <SearchBadge shouldHighlightBadge={state.searchTyped} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="icon-plus-button"
        accessibilityRole="button"
        accessibilityLabel={t('marketplaceSearchRequestsScreen.findYourNextCleaner')}
        style={styles.plus}
        onPress={() => entries.get(key)?.actions?.openWizard()}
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
