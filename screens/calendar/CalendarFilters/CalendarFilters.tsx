import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWButton, DWTab, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';

import { ProjectFiltersTab } from './components/ProjectFiltersTab';
import { ProjectSortingTab } from './components/ProjectSortingTab';
import { styles } from './styles';
import { testIds } from './testIds';
import { useCalendarFilters } from './useCalendarFilters';

const FILTERS_TAB = 0;

/** Narrows and sorts the agenda; nothing reaches it until the host applies or clears. */
export function CalendarFilters() {
  const navigation = useNavigation();
  const filters = useCalendarFilters();
  const { tabIndex, handleClear, goBack } = filters;
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('navigationLabels.calendar'),
      headerShadowVisible: false,
      headerLeft: () => (
        <TouchableOpacity
          style={styles.closeButtonContainer}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('buttons.close')}
        >
          <Icon name="xmark-regular" size={24} color={AppColors.main} />
        </TouchableOpacity>
      ),
      headerRight: () =>
        tabIndex === FILTERS_TAB ? (
          <TouchableOpacity
            style={styles.clearButton}
            onPress={handleClear}
            accessibilityRole="button"
            {...setTestId(testIds.BUTTON_HEADER_CLEAR_FILTERS)}
          >
            <DWText textStyle="body1" color="secondary">
              {t('buttons.clearFilters')}
            </DWText>
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, tabIndex, handleClear, goBack]);

  return (
    <View style={styles.screen}>
      <View style={styles.tabBar} {...setTestId(testIds.TAB_BAR_CALENDAR_FILTERS)}>
        <DWTab
          evenTabs
          indexToStart={tabIndex}
          onChangeIndex={filters.setTabIndex}
          items={[
            { key: 'filter', name: t('buttons.filterVerb') },
            { key: 'sortBy', name: t('sortBy') },
          ]}
        />
      </View>
      {tabIndex === FILTERS_TAB ? (
        <ProjectFiltersTab {...filters} />
      ) : (
        <View style={styles.container}>
          <ProjectSortingTab {...filters} keyTime={filters.KEY_TIME} />
        </View>
      )}
      <CustomKeyboardAvoidingView useNew keyboardVerticalOffset={100}>
        <View style={styles.footer}>
          <DWButton
            fullwidth
            onPress={filters.handleSearch}
            {...setTestId(testIds.BUTTON_FOOTER_SEARCH)}
          >
            {tabIndex === FILTERS_TAB ? t('buttons.filterVerb') : t('buttons.sortFinalButton')}
          </DWButton>
        </View>
      </CustomKeyboardAvoidingView>
      <View style={[styles.safeAreaStrip, { height: insets.bottom }]} />
    </View>
  );
}
