/*
 * Lays out the filter sheet of the payment history, with controls that read one `filters` object
 * and hand their changes to `usePaymentLogFiltersScreen`. The check-box lists give back a whole
 * new object through `setFilters`, while the switch, the selectors and the text input name a
 * single field through `change`. The From and To dates travel separately, as `dateFrom` and
 * `dateTo` with their own setters. Closing, clearing and applying are callbacks of the hook that
 * the sheet's buttons receive, so this component holds no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import type { FilterOption } from '@/app/store/slices/filters';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { PickerFailure } from '@/components/PickerFailure/PickerFailure';
import { DTPicker } from '@/components/DTPicker/DTPicker';
import { DWSelectionTextInput } from '@/components/DWSelectionTextInput/DWSelectionTextInput';
import { DWSelector } from '@/components/DWSelector/DWSelector';
import { asList, type DWSelectorOption } from '@/components/DWSelector/selection';
import { FilterSheet } from '@/components/FilterSheet/FilterSheet';
import { Switch } from '@/components/Switch/Switch';
import { TeammatesPicker } from '@/components/TeammateChoices/TeammatesPicker';

import { ListFilters } from './components';
import { FILTER_IDS, numberOfPaymentOptions, paymentDateOptions } from './paymentFilters';
import { usePaymentLogFiltersScreen } from './usePaymentLogFiltersScreen';

/**
 * For the selectors that allow several choices. The cast checks nothing at run time, so the
 * options given to those selectors must already have the shape of `FilterOption`: `applyFilters`
 * later reads `id` and `key` from the chosen entries.
 */
const asFilterList = (choice: DWSelectorOption | DWSelectorOption[] | null) =>
  asList(choice) as FilterOption[];
/**
 * For the selectors that allow one choice, whose callback type still admits an array. An array
 * gives its first entry, an empty array gives null, and a single option or null passes through.
 * Null matters here, because `countFiltersApplied` takes it as "nothing chosen" for the date
 * window and the number of payments.
 */
const asOne = (choice: DWSelectorOption | DWSelectorOption[] | null): FilterOption | null =>
  (Array.isArray(choice) ? (choice[0] ?? null) : choice) as FilterOption | null;

/** The payment history's filters, kept as a working copy until they are applied. */
export function PaymentLogFiltersScreen() {
  const screen = usePaymentLogFiltersScreen();
  // `change` replaces one named field, but `ListFilters` spreads the `filters` it was drawn with
  // and replaces its list in that copy. It must therefore get the current working copy together
  // with `screen.setFilters`. A tap on "ach" with no method ticked hands back all the other fields
  // as they were, plus `paymentMethods: ['ach']`.
  const { filters, change } = screen;

  // Two parts of the sheet depend on state. When the properties could not be loaded, a failure
  // line with a retry takes the place of their selector, whereas the teammates picker is told of
  // its failure through props and stays in place. The From and To pickers are drawn only while the
  // chosen window has the key "custom", the one case in which `applyFilters` looks at those dates.
  // The date and number options are built on each render, so their texts come from the
  // translations in force at that moment.
  return (
    <FilterSheet
      title={t('PaymentsFiltersScreen.title')}
      onClose={screen.close}
      onClear={screen.clear}
      clearColor="main"
      onApply={screen.apply}
      applyTestId="apply-payment-filters"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <DWText textStyle="headline1" style={styles.label}>
          {t('status')}
        </DWText>
        <ListFilters filters={filters} setFilters={screen.setFilters} filterType="paymentStatus" />
        <DWText textStyle="headline1" style={styles.label}>
          {t('method')}
        </DWText>
        <ListFilters filters={filters} setFilters={screen.setFilters} filterType="paymentMethods" />
        <View style={styles.switchRow}>
          <DWText>{t('toggleButtons.hideSucceededPayments')}</DWText>
          <Switch
            value={filters.hideSuccessfulPayments}
            onValueChange={(value: boolean) => change('hideSuccessfulPayments', value)}
            accessibilityLabel={t('toggleButtons.hideSucceededPayments')}
          />
        </View>
        <DWText textStyle="headline1" style={styles.label}>
          {t('typeWithUppercase')}
        </DWText>
        <ListFilters filters={filters} setFilters={screen.setFilters} filterType="paymentTypes" />
        <View style={styles.section}>
          <TeammatesPicker
            placeholder={t('chooseOption')}
            options={screen.teammateOptions}
            value={filters.selectedTeammates}
            onSelect={(chosen) => change('selectedTeammates', chosen)}
            failed={screen.teammatesFailed}
            onRetry={screen.retryTeammates}
            testId="filter-teammates"
            failedTestId="filter-teammates-failed"
          />
          {screen.propertiesFailed ? (
            <PickerFailure
              label={t('properties')}
              labelStyle="body1"
              onRetry={screen.retryProperties}
              testId="filter-properties-failed"
            />
          ) : (
            <DWSelector
              multiple
              label={t('properties')}
              modalText={t('properties')}
              placeholder={t('chooseOption')}
              options={screen.propertyOptions}
              value={filters.selectedProperties}
              onSelect={(choice) => change('selectedProperties', asFilterList(choice))}
              {...setTestId('filter-properties')}
            />
          )}
          <DWSelector
            multiple
            label={t('projectType')}
            modalText={t('projectType')}
            placeholder={t('chooseOption')}
            options={screen.projectTypeOptions}
            value={filters.selectedProjectTypes}
            onSelect={(choice) => change('selectedProjectTypes', asFilterList(choice))}
          />
          <DWSelectionTextInput
            label={t('projectId')}
            placeholder={t('projectIdField.emptyState')}
            value={filters.projectIDs}
            onSelect={(entries) => change('projectIDs', entries)}
          />
        </View>
        <View style={styles.section}>
          <DWSelector
            label={t('showOnlyPaymentsFrom')}
            modalText={t('showOnlyPaymentsFrom')}
            placeholder={t('chooseOption')}
            options={paymentDateOptions()}
            value={filters.showPaymentsFrom}
            onSelect={(choice) => change('showPaymentsFrom', asOne(choice))}
            {...setTestId('filter-date-window')}
          />
          {filters.showPaymentsFrom?.key === FILTER_IDS.CUSTOM ? (
            <>
              <DWText textStyle="headline1" mt="2">
                {t('fromFollowedByDateCapitalized')}
              </DWText>
              <DTPicker
                hideTime
                datetime={screen.dateFrom}
                setterMethod={screen.setDateFrom}
                {...setTestId('filter-date-from')}
              />
              <DWDivider light my="1" />
              <DWText textStyle="headline1" mt="2">
                {t('toFollowedByDateCapitalized')}
              </DWText>
              <DTPicker
                hideTime
                datetime={screen.dateTo}
                setterMethod={screen.setDateTo}
                {...setTestId('filter-date-to')}
              />
              <DWDivider light my="1" />
            </>
          ) : null}
          <DWSelector
            label={t('showPayments')}
            modalText={t('showPayments')}
            placeholder={t('chooseOption')}
            options={numberOfPaymentOptions()}
            value={filters.filterNumberOfPayments}
            onSelect={(choice) => change('filterNumberOfPayments', asOne(choice))}
          />
        </View>
      </ScrollView>
    </FilterSheet>
  );
}

/**
 * The headings and the switch row use a horizontal padding of 16, the same as `list` in the
 * check-box component, which keeps their left edges in line. Change these values together.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  label: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  section: { backgroundColor: AppColors.white, padding: 16, marginTop: 16, gap: 12 },
});
