/*
 * Draws the listings part of the Airbnb wizard as one of three views: an empty card, a full-screen
 * loader, or the listings over a footer with the save. It keeps no state of its own: the search
 * text and the chosen id come in as props, and presses and typing go back out through the
 * callbacks. The full set of listings decides the layout, while the filtered set fills the rows
 * and the count above them. Both the empty card and the footer offer an iCal link as the other way
 * on.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWLink, DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import { FlashList } from '@/app/platform/flashList';
import type { SearchRequestProperty } from '@/app/api/searchRequests';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import type { AirbnbListingOption } from '../listings';

/**
 * The caller filters and debounces, so this component takes both the full and the filtered
 * listings and does no matching itself.
 */
type AirbnbListingsStepProps = {
  /**
   * Can be true together with `empty`: after a refused fetch there is still no data, which also
   * counts as loading.
   */
  loading: boolean;
  empty: boolean;
  listings: AirbnbListingOption[];
  /**
   * The rows after the search. It may be empty while `listings` is not, which leaves the list
   * blank under a count of 0 and does not bring up the empty card.
   */
  shown: AirbnbListingOption[];
  searchBarShown: boolean;
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * Null until a row is pressed. With a single listing it can stay null, since the caller then
   * takes that listing without a choice.
   */
  chosenId: AirbnbListingOption['id'] | null;
  choose: (id: AirbnbListingOption['id']) => void;
  /**
   * May be missing while the step shows, so each text drawn from it falls back to an empty string.
   */
  property: SearchRequestProperty | null | undefined;
  /**
   * Takes no id. The button stays enabled with nothing chosen, and the caller answers such a press
   * with a dialog.
   */
  connect: () => void;
  linkIcal: () => void;
};

/** Steps 2 and 3: the account's listings, the one that feeds the search's property, the save. */
export function AirbnbListingsStep(props: AirbnbListingsStepProps) {
  const { loading, empty, listings, shown, property } = props;

  // Tested before `loading`, because an account without listings leaves both flags true. The other
  // way round, the loader would cover this card for good.
  if (empty) {
    return (
      <View style={styles.screen}>
        <DWCard style={styles.emptyCard}>
          <Image source={Images.magnifyingGlass} style={styles.picture} resizeMode="contain" />
          <DWText textStyle="title2" textAlign="center">
            {t('airbnbListingScreen.emptyState.title')}
          </DWText>
          <DWText textStyle="headline1" textAlign="center">
            {t('airbnbListingScreen.emptyState.subtitle')}
          </DWText>
          <DWText textAlign="center">{t('airbnbListingScreen.emptyState.text')}</DWText>
        </DWCard>
        <ScreenFooter>
          <DWButton fullwidth thin onPress={props.linkIcal}>
            {t('linkIcal.buttons')}
          </DWButton>
        </ScreenFooter>
      </View>
    );
  }
  // Also true while the save runs in the finishing step, so the list and its buttons are gone
  // until the save ends or fails.
  if (loading) return <FullScreenLoader />;

  // Counted on the full set, not on `shown`: when a search narrows three listings to one, the
  // radio list stays and the row must still be pressed.
  const single = listings.length === 1 ? listings[0] : null;
  return (
    <View style={styles.screen} testID="airbnb-listings-step">
      {listings.length > 1 && props.searchBarShown ? (
        <View style={styles.searchBand}>
          <SearchBar
            value={props.searchText}
            onChangeText={props.setSearchText}
            placeholder={t('fieldPlaceholders.searchListing')}
            testId="airbnb-listings-search-input"
          />
        </View>
      ) : null}
      {single ? (
        <View style={styles.body}>
          <DWText textStyle="title2">
            {t('airbnbListingScreen.onePropertyTitle', { propertyAlias: property?.alias ?? '' })}
          </DWText>
          <DWText>{t('airbnbListingScreen.amountOfListings', { count: 1 })}</DWText>
          <View style={styles.singleBox}>
            <DWText textStyle="headline1">{single.title}</DWText>
            <DWText>{single.description}</DWText>
            <DWText textStyle="headline1">{property?.alias ?? ''}</DWText>
            <DWText>{property?.address ?? ''}</DWText>
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <DWText textStyle="title2">{t('airbnbListingScreen.multiplePropertiesTile')}</DWText>
          <DWText>{t('airbnbListingScreen.amountOfListings', { count: shown.length })}</DWText>
          <DWRadioGroup style={styles.list} label={t('airbnbListingScreen.multiplePropertiesTile')}>
            <FlashList
              data={shown}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item, index }) => {
                // Ids are compared as strings, the same way the save request picks its listing, so
                // the highlighted row is the one sent as enabled. An id of 7 matches '7'.
                const chosen = String(item.id) === String(props.chosenId);
                // The chosen colour wins over the stripes. The index is the place among the
                // filtered rows, so rows 0 and 2 are grey and 1 and 3 white after any search.
                const background = chosen
                  ? AppColors.lightGreen
                  : index % 2 === 0
                    ? AppColors.lightGrey
                    : AppColors.white;
                // The whole row is the press target and carries the radio role and its checked
                // state; the RadioButton inside gets no press handler and just shows the choice.
                return (
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    accessibilityLabel={item.title}
                    onPress={() => props.choose(item.id)}
                    style={[styles.row, { backgroundColor: background }]}
                    testID="airbnb-listing-item"
                  >
                    <RadioButton selected={chosen} />
                    <View style={styles.rowTexts}>
                      <DWText textStyle="headline1">{item.title}</DWText>
                      <DWText>{item.description}</DWText>
                    </View>
                  </Pressable>
                );
              }}
            />
          </DWRadioGroup>
        </View>
      )}
      <ScreenFooter double customDoubleMinHeight={115}>
        <DWButton fullwidth thin onPress={props.connect} testID="airbnb-connect-listing">
          {t('buttons.connectAirbnb')}
        </DWButton>
        <DWLink mt="2" onPress={props.linkIcal}>
          {t('airbnbListingScreen.footer')}
        </DWLink>
      </ScreenFooter>
    </View>
  );
}

/**
 * The flex of `body` and `list` gives the FlashList a bounded height, which it needs to work out
 * which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  searchBand: { paddingHorizontal: 8, paddingBottom: 8 },
  body: { flex: 1, padding: 16, gap: 8 },
  list: { flex: 1 },
  singleBox: { backgroundColor: AppColors.lightGreen, borderRadius: 5, padding: 12, gap: 4 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center', padding: 12 },
  rowTexts: { flex: 1 },
  emptyCard: { margin: 16, padding: 16, gap: 12, alignItems: 'center' },
  picture: { width: 100, height: 100 },
});
