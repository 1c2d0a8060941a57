/*
 * Draws the form for sorting cleaner reviews by date and choosing star ratings. The values and
 * handlers come from useReviewsFilters, and nothing picked here reaches the store until the footer
 * button calls apply. The navigator's header is set from here too, with a close button that leaves
 * without applying and a reset link that puts the form back to its defaults.
 */
import {
  DWButton,
  DWCard,
  DWCheckbox,
  DWDivider,
  DWLink,
  DWRadioButtons,
  DWRadioGroup,
  DWText,
} from '@dswl/dustwell-shared-react';
import { Fragment, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { StarRating } from '@/components/StarRating/StarRating';

import { useReviewsFilters } from './useReviewsFilters';

/**
 * Rows are drawn in this order, best first. The divider test against the length gives five rows
 * four dividers, with none after the last.
 */
const RATINGS = [5, 4, 3, 2, 1];

/** How the cleaner reviews are sorted and which star ratings they show. */
export function ReviewsFilters() {
  const screen = useReviewsFilters();
  // These two are taken out so that the effect below can name them as dependencies instead of the
  // whole screen object, which the hook builds anew on every drawing.
  const { navigation, resetFilter } = screen;

  // A layout effect runs before the result is painted, so the header does not first appear without
  // its title and buttons. resetFilter keeps its identity between drawings, so picking a rating
  // does not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('marketplaceReviews.filter'),
      // Going back without a dispatch drops whatever was picked, and the store keeps the filter it
      // had.
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="close-reviews-filters"
          style={styles.headerButton}
        >
          <Icon name="xmark-regular" size={24} color={AppColors.main} />
        </TouchableOpacity>
      ),
      // Reset touches the form's own state. Reset followed by close therefore leaves the stored
      // filter as it was, and apply has to be pressed for the defaults to take effect.
      headerRight: () => (
        <View style={styles.headerButton}>
          <DWLink onPress={resetFilter}>{t('marketplaceReviews.resetFilter')}</DWLink>
        </View>
      ),
    });
  }, [navigation, resetFilter]);

  // The press handler and the radio role sit on the whole row, so the label can be pressed as well
  // as the circle. The inner radio button gets a single option holding the selected flag and has
  // no handler of its own here.
  const sortRow = (value: 'DESC' | 'ASC', label: string) => {
    const selected = screen.sortBy === value;
    return (
      <Pressable
        onPress={() => screen.setSortBy(value)}
        style={styles.row}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
      >
        <DWRadioButtons options={[{ value: selected }]} />
        <DWText ml="2">{label}</DWText>
      </Pressable>
    );
  };

  // A rating row has a tabIndex of -1 to stay out of the keyboard's tab order, since the checkbox
  // inside it already offers the same toggle.
  return (
    <View style={styles.screen} testID="reviews-filters-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <DWText textStyle="caption" mb="2">
          {t('marketplaceReviews.sortBy')}
        </DWText>
        <DWCard style={styles.card}>
          <DWRadioGroup label={t('marketplaceReviews.sortBy')}>
            {sortRow('DESC', t('marketplaceReviews.dateMostRecent'))}
            <DWDivider light />
            {sortRow('ASC', t('marketplaceReviews.dateLeastRecent'))}
          </DWRadioGroup>
        </DWCard>
        <DWText textStyle="caption" mt="3" mb="2">
          {t('marketplaceReviews.filterBy')}
        </DWText>
        <DWCard style={styles.card}>
          {RATINGS.map((rating, index) => (
            <Fragment key={rating}>
              <Pressable
                onPress={() => screen.toggleRatingFilterItem(rating)}
                style={styles.row}
                tabIndex={-1}
              >
                <DWCheckbox
                  small
                  value={screen.isRatingSelected(rating)}
                  onPress={() => screen.toggleRatingFilterItem(rating)}
                  testId={`rating-filter-${rating}`}
                >
                  <StarRating rating={rating} />
                </DWCheckbox>
              </Pressable>
              {index < RATINGS.length - 1 ? <DWDivider light /> : null}
            </Fragment>
          ))}
        </DWCard>
      </ScrollView>
      <ScreenFooter px="3">
        <DWButton onPress={screen.apply} style={styles.apply} testID="apply-reviews-filter">
          <DWText color="white">{t('marketplaceReviews.filter')}</DWText>
        </DWButton>
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  body: { padding: 12 },
  card: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headerButton: { paddingHorizontal: 12 },
  apply: { width: '95%', alignSelf: 'center' },
});
