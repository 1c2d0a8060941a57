/*
 * Shows the platforms to connect a calendar from, as logo tiles in two tabs. Data, loading state
 * and the press action come from the `useAddCalendar` hook; this code sets the header and chooses
 * between loader, connection problem and list. Both tabs filter the same answer by category, and a
 * pressed tile hands its slug back to the hook, which decides where to go.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useLayoutEffect } from 'react';

import { DWCard, DWTab, DWText } from '@dswl/dustwell-shared-react';
import type { IntegrationPlatform } from '@/app/api/integrations';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { InfoText } from '@/components/InfoText/InfoText';

import { integrationPlatformsImages } from './integrationPlatformsImages';
import { getPlatformsFiltered } from './platforms';
import { useAddCalendar } from './useAddCalendar';

/**
 * The slug does all the work here: it picks the logo, forms the test id and is what the press
 * reports.
 */
function PlatformItem({
  platform,
  onPress,
}: {
  platform: IntegrationPlatform;
  onPress: (slug: string) => void;
}) {
  // A slug without a bundled image still gets its bordered, pressable tile. The accessibility
  // label then tells which platform it is, using the slug when the name is empty.
  const logo = integrationPlatformsImages[platform.slug];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={platform.name || platform.slug}
      onPress={() => onPress(platform.slug)}
      testID={`platform-${platform.slug}`}
    >
      <View style={styles.tile}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
    </Pressable>
  );
}

/** The booking platforms and property-management systems a calendar can be connected from. */
export function MarketplaceAddCalendarScreen() {
  const { navigation, answer, loading, loadFailed, retry, pressPlatform } = useAddCalendar();

  // A layout effect sets the header before the screen is painted, so no other title flashes up.
  // The arrow simply goes back, and the hook's own listener on removal takes care of the reload,
  // so nothing about it belongs here.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('calendarScreen.title'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Every fetch shows the loader, a refresh of an answer held too.
  if (loading) return <FullScreenLoader />;
  // No platforms to offer is not a list without platforms.
  if (loadFailed) return <ConnectionProblem onRetry={retry} />;

  // Returns the render function for one category. Both close over the answer already loaded, so
  // changing tabs sends no request. A platform of category 'pms' shows only in the second tab, and
  // one of any other category in neither.
  const tab = (category: 'ota' | 'pms') =>
    function PlatformsTab() {
      return (
        <View>
          <InfoText text={t('addCalendar.ifYourPropertyIsListed')} />
          {/* Every platform, scrolled with the screen: a box of their own cut them short. */}
          <View testID="add-calendar-platforms-list">
            {getPlatformsFiltered(answer, category).map((item) => (
              <PlatformItem key={item.slug} platform={item} onPress={pressPlatform} />
            ))}
          </View>
        </View>
      );
    };

  // Reached only when the fetch has ended without failure. The tab keys are the category values
  // themselves, in the order the tabs appear.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="marketplace-add-calendar-screen"
    >
      <DWCard testID="add-calendar-card">
        <View style={styles.container}>
          <DWText textStyle="title2">{t('addACalendarModal.cardTitle')}</DWText>
          <DWText textStyle="caption2">{t('addACalendarModal.cardSubtitle')}</DWText>
          <View testID="add-calendar-platforms-tabs">
            <DWTab
              items={[
                { key: 'ota', name: t('addACalendarModal.reservationsOption'), render: tab('ota') },
                { key: 'pms', name: t('addACalendarModal.pmsOption'), render: tab('pms') },
              ]}
              tabHeaderProps={{ bg: 'white' }}
            />
          </View>
        </View>
      </DWCard>
    </ScrollView>
  );
}

/**
 * The logo is 45 high in a tile of 65 and takes 40% of its width; with the "contain" mode, wide
 * and tall images both fit without being cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { paddingBottom: 16 },
  container: { padding: 16, gap: 8 },
  tile: {
    height: 65,
    borderWidth: 1,
    borderColor: AppColors.bannerGrey,
    borderRadius: 5,
    marginBottom: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: '40%', height: 45 },
});
