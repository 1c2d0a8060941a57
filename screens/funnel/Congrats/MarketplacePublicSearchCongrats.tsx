/*
 * Shows three explanatory cards over a two-tone background, with one button that signs the visitor
 * in. The route's params go straight to the hook, which does the whole sign-in and hands back a
 * busy flag and the press handler. The screen itself holds no state and never navigates: what
 * follows a successful tap comes from the change of session.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import type { PublicSearchCongratsParams } from '../routes';
import { usePublicSearchCongrats } from './usePublicSearchCongrats';

/**
 * Each entry is read by position as image, title key, text key. The const assertion keeps them as
 * fixed tuples with literal keys, so the destructuring below stays typed; the title key also
 * serves as the React key and must stay unique.
 */
const CARDS = [
  [
    Images.whatsNext1,
    'publicSearch.whatHappensNext.section1.title',
    'publicSearch.whatHappensNext.section1.text',
  ],
  [
    Images.whatsNext2,
    'publicSearch.whatHappensNext.section2.title',
    'publicSearch.whatHappensNext.section2.text',
  ],
  [
    Images.whatsNext3,
    'publicSearch.whatHappensNext.section3.title',
    'publicSearch.whatHappensNext.section3.text',
  ],
] as const;

/**
 * Takes text that is already translated, so the caller runs the keys through t first.
 */
export function PublicSearchCongratsCard({
  image,
  title,
  description,
}: {
  image: ImageSourcePropType;
  title: string;
  description: string;
}) {
  return (
    <DWCard style={styles.card}>
      <DWCard.Content p="4">
        <Image source={image} style={styles.picture} resizeMode="contain" />
        <DWText textStyle="headline1" mt="3">
          {title}
        </DWText>
        <DWText textStyle="body2" mt="1">
          {description}
        </DWText>
      </DWCard.Content>
    </DWCard>
  );
}

/**
 * A one-route map made up for typing alone: it gives useRoute the shape of the params without
 * tying the screen to its registered name.
 */
type CongratsRoute = RouteProp<{ congrats: PublicSearchCongratsParams }, 'congrats'>;

/** What happens next, and the sign-in into the new account. */
export function MarketplacePublicSearchCongrats() {
  const { params } = useRoute<CongratsRoute>();
  // The inset becomes the scroll view's top margin, which keeps the cards below the status bar
  // while the coloured half still reaches the screen's edge.
  const { top } = useSafeAreaInsets();
  // While busy is true the button is disabled and shows a spinner, so a second tap cannot start
  // another sign-in.
  const { busy, gotIt } = usePublicSearchCongrats(params);
  return (
    <View style={styles.screen}>
      <View style={styles.upperHalf} />
      {/* A tab stop of its own: the keyboard scrolls what it holds, which has no control. */}
      <ScrollView style={{ marginTop: top }} contentContainerStyle={styles.content} tabIndex={0}>
        <DWText textStyle="title2" color="white" textAlign="center" mb="4">
          {t('marketplaceNewRequestScreen.congrats.whatsNext')}
        </DWText>
        {CARDS.map(([image, title, text]) => (
          <PublicSearchCongratsCard
            key={title}
            image={image}
            title={t(title)}
            description={t(text)}
          />
        ))}
      </ScrollView>
      <ScreenFooter style={styles.footerBar}>
        <DWButton fullwidth thin disabled={busy} onPress={gotIt} {...setTestId('button-got-it')}>
          {busy ? (
            <ActivityIndicator color={AppColors.white} />
          ) : (
            t('marketplaceNewRequestScreen.congrats.gotIt')
          )}
        </DWButton>
      </ScreenFooter>
    </View>
  );
}

/**
 * The upper half is positioned absolutely and drawn first, so it takes no room in the layout and
 * the scroll view paints over it. The white heading relies on that colour behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  upperHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: AppColors.main,
  },
  content: { padding: 16, gap: 12 },
  card: { width: '100%' },
  picture: { width: 200, height: 120, alignSelf: 'center' },
  footerBar: { paddingHorizontal: 16 },
});
