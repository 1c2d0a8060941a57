/*
 * Fills the screen with a picture, a short pitch, two figures and a button into the search wizard.
 * The button stays pressable for everyone: permissions are consulted when it is pressed and choose
 * between the wizard and the denied dialog.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCustomerPermissions } from '@/app/permissions';

/** A host without open searches: what the marketplace offers, and the way to a first search. */
export function SearchRequestsEmptyState() {
  const navigation = useAppNavigation();
  const { canOpenSearchWizard, openPermissionsDeniedModal } = useCustomerPermissions();
  // Without the right to open the wizard no navigation happens; the dialog tells the user why.
  const start = () =>
    canOpenSearchWizard ? navigation.navigate('MarketplaceSearch') : openPermissionsDeniedModal();
  // The two large figures are literals written here, neither fetched nor translated; the captions
  // beneath them are translated.
  return (
    <View style={styles.box} testID="search-requests-empty-state">
      <Image source={Images.bid} style={styles.picture} resizeMode="contain" />
      <View style={styles.column}>
        <DWText textStyle="title1" textAlign="center">
          {t('marketplaceSearchRequestsScreen.title')}
        </DWText>
        <DWText textAlign="center">{t('marketplaceSearchRequestsScreen.body')}</DWText>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <DWText textStyle="title1">55,000+</DWText>
          <DWText textAlign="center">
            {t('marketplaceSearchRequestsScreen.cleanersGlobally')}
          </DWText>
        </View>
        <View style={styles.figure}>
          <DWText textStyle="title1">4.8M+</DWText>
          <DWText textAlign="center">
            {t('marketplaceSearchRequestsScreen.projectsCompleted')}
          </DWText>
        </View>
      </View>
      <DWButton fullwidth onPress={start}>
        {t('marketplaceSearchRequestsScreen.findYourNextCleaner')}
      </DWButton>
    </View>
  );
}

/**
 * The box takes all the free height, so its content is centred, and the two half-width figures
 * share one full-width row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  picture: { width: 100, height: 100 },
  column: { width: '80%', gap: 8 },
  figures: { flexDirection: 'row', width: '100%' },
  figure: { width: '50%', alignItems: 'center' },
});
