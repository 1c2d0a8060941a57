import { DWButton, DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { DTPicker } from '@/components/DTPicker/DTPicker';
import { DWSelector } from '@/components/DWSelector/DWSelector';
import { asList, type DWSelectorOption } from '@/components/DWSelector/selection';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { useProblemsFilters } from './useProblemsFilters';

const copy = (choice: DWSelectorOption | DWSelectorOption[] | null) => [...asList(choice)];

/** Narrows the problems lists by dates, properties, property groups and teammates. */
export function ProblemsFiltersScreen({ navigation }: ScreenProps<'ProblemsFiltersScreen'>) {
  const filters = useProblemsFilters();
  const backToList = () => navigation.popTo('ProblemsScreen');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('filterSection'),
      headerTitleAlign: 'center',
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.headerButton}
        >
          <Icon name="xmark-regular" size={24} color={AppColors.main} />
        </TouchableOpacity>
      ),
      headerRight: () => (
        <TouchableOpacity
          onPress={() => {
            filters.handleClear();
            backToList();
          }}
          accessibilityRole="button"
          testID="problems-filters-clear"
          style={styles.headerButton}
        >
          <DWText color="secondary">{t('buttons.clearFilters')}</DWText>
        </TouchableOpacity>
      ),
    });
  });

  return (
    <CustomKeyboardAvoidingView keyboardVerticalOffset={100} style={styles.screen}>
      {filters.loadingFilters ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="problems-filters-screen">
          <DWText textStyle="headline1">{t('dateRange')}</DWText>
          <DWCard style={styles.card}>
            <DTPicker
              hideTime
              text={t('fromFollowedByDateCapitalized')}
              datetime={filters.dateFrom}
              setterMethod={filters.setDateFrom}
              testID="problems-filters-from"
            />
            <DWDivider light />
            <DTPicker
              hideTime
              text={t('toFollowedByDateCapitalized')}
              datetime={filters.dateTo}
              setterMethod={filters.setDateTo}
              testID="problems-filters-to"
            />
          </DWCard>
          <DWCard style={styles.card}>
            <DWSelector
              multiple
              label={t('properties')}
              modalText={t('properties')}
              options={filters.propertyOptions}
              value={filters.selectedProperties}
              onSelect={(choice) => filters.setSelectedProperties(copy(choice))}
              testID="problems-filters-properties"
            />
            <DWSelector
              multiple
              label={t('propertyGroupsSectionCapitalized')}
              modalText={t('propertyGroupsSectionCapitalized')}
              options={filters.propertyGroupsOptions}
              value={filters.selectedPropertyGroups}
              onSelect={(choice) => filters.setSelectedPropertyGroups(copy(choice))}
              testID="problems-filters-groups"
            />
            <DWSelector
              multiple
              label={t('teammatesUppercase')}
              modalText={t('teammatesUppercase')}
              options={filters.teammateOptions}
              value={filters.selectedTeammates}
              onSelect={(choice) => filters.setSelectedTeammates(copy(choice))}
              loadNextPage={() => void filters.loadNextTeammatesPage()}
              testID="problems-filters-teammates"
            />
          </DWCard>
        </ScrollView>
      )}
      <ScreenFooter>
        <DWButton
          thin
          fullwidth
          onPress={() => {
            filters.handleSearch();
            backToList();
          }}
          testID="problems-filters-apply"
        >
          {t('buttons.filterVerb')}
        </DWButton>
      </ScreenFooter>
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12, gap: 10 },
  card: { padding: 12, gap: 12 },
  headerButton: { paddingHorizontal: 12 },
});
