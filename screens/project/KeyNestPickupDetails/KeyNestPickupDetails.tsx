/*
 * Lays out the pickup details of a KeyNest shop: key status, collection code with its date, and
 * the shop's address with a static map. All data and the choice between live and stored values
 * come from the hook, and this component only picks texts, icons and colours from the result.
 * Until loading has ended and a shop is known, a spinner takes the place of the whole page.
 */
import { DWCard, DWContainer, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { formatMomentDate } from '@/app/i18n/dates';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { StaticMapImage } from '@/components/StaticMapImage/StaticMapImage';

import { CollectionCode } from './components/CollectionCode';
import { useKeyNestPickupDetails } from './useKeyNestPickupDetails';

/**
 * Used for the icon and the text of the available status; the other status takes its red from the
 * theme.
 */
const AVAILABLE_GREEN = '#42CB83';

/** Whether the keys wait at the KeyNest shop, the collection code and where the shop is. */
export function KeyNestPickupDetails() {
  const navigation = useAppNavigation();
  // One result drives the whole page, so the status, the last user and the shop belong to the same
  // render.
  const details = useKeyNestPickupDetails();
  const { shop } = details;

  // Sets the title and the back button before the screen is painted, so the header does not flash
  // its defaults.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('keyNestPickupDetails.title'),
      // The wrapping view exists to carry the test id around the shared button.
      headerLeft: () => (
        <View testID="keynest-back">
          <BackArrowButton onPress={() => navigation.goBack()} />
        </View>
      ),
    });
  }, [navigation]);

  // Both conditions are needed: loading holds the page back while an answer is pending, and the
  // check on shop narrows its type so that the name, address and coordinates below can be read
  // directly.
  if (details.loading || !shop) {
    return (
      <View style={styles.spinner} testID="keynest-loading">
        <ActivityIndicator size="large" color="#29C2AF" />
      </View>
    );
  }

  // Computed once so that the icon and the text beside it can't differ in colour.
  const statusColor = details.isAvailable ? AVAILABLE_GREEN : AppColors.red;
  // The last user and the code date are optional, and each block is left out when its value is
  // empty. The date's label follows codeDateLabel: "available" gives wording such as "Available on
  // Mar 10, 2026", and any other value gives the expiry wording. The code itself is passed on
  // unchanged, and CollectionCode draws it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="keynest-pickup-details"
    >
      <DWCard>
        <DWCard.Content>
          <DWContainer row bg="transparent" p="0">
            <View style={styles.column}>
              <DWText textStyle="headline1">{t('keyNestPickupDetails.status')}</DWText>
              <View style={styles.status} testID="keynest-status">
                <Icon
                  name={details.isAvailable ? 'circle-check' : 'triangle-exclamation'}
                  size={16}
                  color={statusColor}
                />
                <DWText textStyle="body1" color={statusColor} ml="1">
                  {t(
                    details.isAvailable
                      ? 'keyNestPickupDetails.available'
                      : 'keyNestPickupDetails.unavailable',
                  )}
                </DWText>
              </View>
              {details.lastUser ? (
                <>
                  <DWText textStyle="body2">{t('keyNestPickupDetails.lastUsedBy')}</DWText>
                  <DWText textStyle="body2" testID="keynest-last-user">
                    {details.lastUser}
                  </DWText>
                </>
              ) : null}
            </View>
            <View style={styles.column}>
              <DWText textStyle="headline1">{t('keyNestPickupDetails.collectionCode')}</DWText>
              <CollectionCode code={details.collectionCode} />
              {details.codeDate ? (
                <DWText textStyle="body2" testID="keynest-code-date">
                  {`${t(
                    details.codeDateLabel === 'available'
                      ? 'keyNestPickupDetails.availableOn'
                      : 'keyNestPickupDetails.expiresIn',
                  )} ${formatMomentDate(details.codeDate, 'll')}`}
                </DWText>
              ) : null}
            </View>
          </DWContainer>
          <DWDivider light my="3" />
          <DWText textStyle="headline1">{t('keyNestPickupDetails.pickupLocation')}</DWText>
          <DWText textStyle="caption2" mt="1">
            {shop.storeName}
          </DWText>
          <DWText textStyle="body2" mb="2">
            {shop.storeStreetAddress}
          </DWText>
          <StaticMapImage
            coordinates={{ latitude: shop.storeLatitude, longitude: shop.storeLongitude }}
            withMarker
            accessibilityLabel={t('keyNestPickupDetails.pickupLocation')}
          />
        </DWCard.Content>
      </DWCard>
    </ScrollView>
  );
}

/**
 * The two columns share the row equally through flex: 1, so a long user name wraps in its own half
 * instead of pushing the code aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 16 },
  spinner: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.screen },
  column: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
});
