/*
 * Wraps the shared search input in a white, shadowed box for the notifications screen. The term
 * belongs to the host: it comes in as a prop, and each edit goes straight back through the setter.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { SearchBar as CommonSearchBar } from '@/components/SearchBar/SearchBar';

/**
 * `null` stands for no search term yet, but the setter reports text, so clearing the field yields
 * an empty string and not `null`.
 */
type Props = { searchTerm: string | null; setSearchTerm: (text: string) => void };

/** The centre's search field, above the list as it scrolls under it. */
export function SearchBar({ searchTerm, setSearchTerm }: Props) {
  return (
    <View style={styles.box} {...setTestId('notification-search-bar-group')}>
      <CommonSearchBar
        value={searchTerm ?? ''}
        placeholder={t('notificationsScreen.searchNotifications')}
        onChangeText={setSearchTerm}
        testId="notification-search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    padding: 8,
    zIndex: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
