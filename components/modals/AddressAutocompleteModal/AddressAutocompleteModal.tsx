/*
 * Draws the address search as a sheet at the bottom of the screen, with the search field and close
 * button above a body of fixed height. All state comes from the hook: typed text goes in through
 * the search bar, and suggestions and the busy state come back to decide what the body shows.
 * Pressing a row passes that suggestion to the hook, which fetches the details, reports them and
 * closes the sheet. Visibility stays with the parent, which must answer close by setting show to
 * false.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import type { PlacePrediction } from './placesService';
import { useAddressAutocomplete, type AddressAutocompleteOptions } from './useAddressAutocomplete';
import { DialogLayer, DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

export type { PlaceDetails, PlacePrediction } from './placesService';

/**
 * The sheet adds no props of its own; the whole set goes on to the hook.
 */
export type AddressAutocompleteModalProps = AddressAutocompleteOptions;

/** The address search sheet: suggestions as the host types, the chosen place's details back. */
export function AddressAutocompleteModal(props: AddressAutocompleteModalProps) {
  const { show, close } = props;
  const { query, setQuery, busy, predictions, choosePlace } = useAddressAutocomplete(props);
  // Read through the hook, so the body's height follows a change of window size such as a
  // rotation.
  const { height } = useWindowDimensions();

  // Picks one of three bodies, and the order matters: busy comes before empty, so the hint doesn't
  // flash up during a first search. The list is only hidden while busy; after a failed request it
  // shows again with the same rows.
  const renderBody = () => {
    if (busy) {
      return (
        <View style={styles.centred}>
          {busy === 'DETAILS' ? (
            <DWText textAlign="center" pb={2}>
              {t('addressAutoCompleteModal.gettingAddressDetails')}
            </DWText>
          ) : null}
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      );
    }
    // Covers both a text too short to search and a search that found nothing.
    if (predictions.length === 0) {
      return (
        <View style={styles.centred} testID="address-empty-list">
          <Icon name="map-location-dot" size={80} color={AppColors.darkGray} />
          <DWText textStyle="title3" textAlign="center" pt={3}>
            {t('writePropertyAddressToFindCoordinates')}
          </DWText>
          <DWText textAlign="center" pt={2}>
            {t('potentialCandidatesSeeGeneralAreaBeforeConnecting')}
          </DWText>
        </View>
      );
    }
    // Taps persist so that a row reacts to the first press while the keyboard is up, instead of
    // that press only closing the keyboard. The index in the key keeps rows distinct should a
    // place id occur twice.
    return (
      <FlatList
        data={predictions}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item, index) => `${item.placeId}-${index}`}
        ItemSeparatorComponent={() => <DWDivider light my="0" />}
        renderItem={({ item }: { item: PlacePrediction }) => (
          <DialogTouchable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choosePlace(item)}
          >
            <DWText textStyle="title4">{item.mainText}</DWText>
            <DWText textStyle="caption">{item.secondaryText}</DWText>
          </DialogTouchable>
        )}
        ListFooterComponent={
          <Image source={Images.poweredByGoogle} style={styles.attribution} resizeMode="contain" />
        }
      />
    );
  };

  // The backdrop and the close button do the same thing. The body takes 45% of the window, 360 of
  // 800 for instance, so the card keeps its size as spinner, hint and list replace each other.
  return (
    <DialogLayer isVisible={show} onBackdropPress={close} style={styles.modal}>
      <View style={styles.card}>
        <CustomKeyboardAvoidingView useNew>
          <View style={styles.header}>
            <View style={styles.search}>
              <SearchBar
                shadow
                autoFocus
                value={query}
                onChangeText={setQuery}
                placeholder={t('addressAutoCompleteModal.startTyping')}
                testId="address-input-modal"
              />
            </View>
            <DialogTouchable onPress={close} style={styles.close} {...setTestId('close-button')}>
              <DWText textStyle="headline1" color="secondary">
                {t('messagesScreen.close')}
              </DWText>
            </DialogTouchable>
          </View>
          <View style={{ height: Math.round(height * 0.45) }}>{renderBody()}</View>
        </CustomKeyboardAvoidingView>
      </View>
    </DialogLayer>
  );
}

/**
 * Zero margin and flex-end set the card flush against the bottom edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  search: { flex: 1 },
  close: { paddingLeft: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  row: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  attribution: { width: 150, height: 18, alignSelf: 'flex-end', margin: 12 },
});
