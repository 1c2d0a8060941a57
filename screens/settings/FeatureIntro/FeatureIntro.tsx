/*
 * Draws one feature's intro page purely from its route params: the feature's name titles the
 * header and the page data is spread into the shared intro page. The header's chevron and the
 * page's own close both go back one screen.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { IntroPage } from '../FeatureAssist/components/IntroPage';

/** A feature's intro page on its own; its button goes back. */
export function FeatureIntro({ navigation, route }: ScreenProps<'FeatureIntroScreen'>) {
  const { featureName, introPageData } = route.params;
  // A layout effect runs before the paint, so the title and chevron don't appear a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: featureName,
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          style={styles.back}
        >
          <Icon name="chevron-left" size={20} color={AppColors.main} />
        </Pressable>
      ),
    });
  }, [navigation, featureName]);
  return <IntroPage {...introPageData} close={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 8 } });
