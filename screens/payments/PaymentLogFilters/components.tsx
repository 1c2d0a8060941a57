/*
 * Holds the pieces of the filter feature that are drawn from a `PaymentLogFilters` value: the
 * header icon, the banner and the check-box lists. They keep no state; a tap in a list produces a
 * new filters object for the parent to store. The counting and ticking rules come from
 * `paymentFilters`, so the banner and the boxes follow the same treatment of "all".
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DWCheckbox, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { PaymentLogFilters } from '@/app/store/slices/filters';
import { AppColors } from '@/app/theme/AppColors';
import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

import {
  countFiltersApplied,
  listOptions,
  toggleListFilter,
  type ListFilterField,
} from './paymentFilters';

/** The header's filter button, with a dot while a filter is applied. */
export function PaymentFilterIcon({ shouldHighlightBadge }: { shouldHighlightBadge: boolean }) {
  return (
    <IconNavigatorWithBadge
      name="sliders"
      size={20}
      color={AppColors.main}
      badgeSize={12}
      badgeCount={shouldHighlightBadge}
    />
  );
}

/** How many filters are applied, with a link to change them; nothing when none is. */
export function SelectedFilters({ filters }: { filters: PaymentLogFilters }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const navigation = useAppNavigation();
  // Ticked statuses, methods and types count one by one, so two statuses and the hide switch give
  // 3.
  const count = countFiltersApplied(filters);
  if (count === 0) return null;
  return (
    <View style={styles.banner} testID="selected-filters-banner">
      <DWText color="white">{t('countFiltersApplied', { count })}</DWText>
      <Pressable role="link" onPress={() => navigation.navigate('PaymentLogFiltersScreen')}>
        <DWText color="white" textStyle="headline1">
          {t('buttons.edit')}
        </DWText>
      </Pressable>
    </View>
  );
}

export type ListFiltersProps = {
  filters: PaymentLogFilters;
  setFilters: (filters: PaymentLogFilters) => void;
  /**
   * This name picks the options and is also the field of `filters` that is read and replaced, so a
   * new list needs both.
   */
  filterType: ListFilterField;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One box per option of a status, method or type list; "all" ticks or clears them all. */
export function ListFilters({ filters, setFilters, filterType, containerStyle }: ListFiltersProps) {
  const options = listOptions(filterType);
  // Holds option keys, not texts, so a change of language leaves the ticks alone.
  const list = filters[filterType];
  return (
    <View style={[styles.list, containerStyle]} testID={`list-filters-${filterType}`}>
      {options.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 ? <DWDivider light my="0" style={styles.indented} /> : null}
          <DWCheckbox
            small
            value={list.includes(item.key)}
            onPress={() =>
              setFilters({ ...filters, [filterType]: toggleListFilter(list, item.key, options) })
            }
            style={styles.option}
            testId={`filter-${filterType}-${item.key}`}
          >
            <DWText textStyle="body2">{item.text}</DWText>
          </DWCheckbox>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.main,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  list: { backgroundColor: AppColors.white, paddingHorizontal: 16 },
  option: { paddingVertical: 10 },
  indented: { marginLeft: 28 },
});
