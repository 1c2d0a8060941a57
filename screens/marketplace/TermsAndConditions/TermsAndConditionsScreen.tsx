/*
 * Draws the user agreement as one scrolling card under a header that stays in place. The texts are
 * read from the translations on each render and pass through `termsSections`, which puts them in
 * heading order; each is then drawn as a heading with its clause, if it has one. Closing is
 * offered first to the opener's callback from the route params and falls back to the navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { DWCard, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type TranslationNode } from '@/app/i18n';
import { runRouteCallback } from '@/app/navigation/routeCallbacks';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { termsSections } from './termsSections';

/** The marketplace's user agreement, from the texts of the current language. */
export function TermsAndConditionsScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'TermsAndConditionsScreen'>>();
  const { bottom } = useSafeAreaInsets();
  // The key names a group of texts, hence the `TranslationNode` type. `termsSections` gives an
  // empty list for anything but an object, so the card would then still draw its title and
  // explanation.
  const sections = termsSections(t<TranslationNode>('marketplaceTermsAndConditions.sections'));
  const close = () => {
    // A truthy result means the opener's callback has taken over, and this screen then does not
    // navigate: leaving it is up to that callback. Calling `goBack` as well could pop a route too
    // many.
    if (!runRouteCallback(route.params?.onGoBackPress)) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="marketplace-terms-screen">
      <View style={styles.header}>
        <BackArrowButton customIconName="xmark-regular" onPress={close} />
        <DWText textStyle="title4" numberOfLines={1} style={styles.title} {...headingProps(1)}>
          {t('marketplaceTermsAndConditions.termsAndConditions')}
        </DWText>
        <View style={styles.balance} />
      </View>
      <ScrollView
        // Text alone: a focus stop of its own lets the keyboard scroll it.
        focusable
        accessibilityLabel={t('marketplaceTermsAndConditions.title')}
        contentContainerStyle={{ padding: 8, paddingBottom: Platform.OS === 'ios' ? bottom : 16 }}
      >
        <DWCard>
          <DWText textStyle="caption2" mb="2">
            {t('marketplaceTermsAndConditions.title')}
          </DWText>
          <DWText mb="3">{t('marketplaceTermsAndConditions.agreementExplanation')}</DWText>
          {sections.map((section) => (
            <View key={section.key} testID="marketplace-terms-section">
              <DWText textStyle="headline1" textAlign="left" mb="1">
                {section.subtitle}
              </DWText>
              {section.description ? (
                <DWText textAlign="left" mb="3">
                  {section.description}
                </DWText>
              ) : null}
            </View>
          ))}
        </DWCard>
      </ScrollView>
    </View>
  );
}

/**
 * The empty `balance` view takes up 24 at the right, opposite the close button, so that the title
 * between them is centred closer to the middle of the header. The header's `zIndex` lifts it over
 * the scroll view, which comes later and would otherwise paint over the shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 24 },
});
