/*
 * Draws a tour page from a list and an index, holding no state of its own. The caller owns the
 * index: `onNext` reports the press, and the caller runs `animatePageChange` before setting a new
 * index.
 */
import { Image, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { ProgressBar, PROGRESS_BAR_HEIGHT } from '@/components/ProgressBar/ProgressBar';

import { FooterButton } from '../components/FooterButton';
import type { TourPage } from './tourPages';

/** Every page change, forwards or back, animates. */
export function animatePageChange(): void {
  // The setting applies to the next layout change alone, so it must be made for each page change,
  // just before the state update.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

type TourPageViewProps = {
  pages: readonly TourPage[];
  index: number;
  onNext: () => void;
  /**
   * When left out, the footer button gets no test id.
   */
  buttonTestId?: string;
};

/** One page of the tour: the progress, the picture card and the button to the next page. */
export function TourPageView({ pages, index, onNext, buttonTestId }: TourPageViewProps) {
  // `index` must lie within `pages`, since the fields of `shown` are read unchecked. The bar
  // counts from 1, so index 0 of four pages is step 1 of 4. The index is also the card's key,
  // which mounts a new card for each page.
  const shown = pages[index];
  return (
    <View style={styles.fill}>
      <ProgressBar totalSteps={pages.length} currentStep={index + 1} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <FloatingPictureCard key={index} floatingPicture={shown.picture}>
          <DWText textStyle="title3" mb="2">
            {t(shown.title)}
          </DWText>
          <DWText>{t(shown.description)}</DWText>
        </FloatingPictureCard>
      </ScrollView>
      <FooterButton label={t(shown.button)} onPress={onNext} testId={buttonTestId} />
    </View>
  );
}

type FloatingPictureCardProps = {
  floatingPicture: TourPage['picture'];
  children: React.ReactNode;
};

/** A card whose picture stands half above its top edge. */
export function FloatingPictureCard({ floatingPicture, children }: FloatingPictureCardProps) {
  return (
    <DWCard style={styles.card}>
      <DWCard.Content style={styles.pictureArea}>
        <Image source={floatingPicture} resizeMode="contain" style={styles.picture} />
      </DWCard.Content>
      <DWCard.Content>{children}</DWCard.Content>
    </DWCard>
  );
}

/**
 * The picture is 180 high in an area of 90 and is pulled up by 100, so it rises over the card's
 * edge; the card's top margin of 100 keeps room for it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: PROGRESS_BAR_HEIGHT, paddingHorizontal: 12, paddingBottom: 24 },
  card: { marginTop: 100 },
  pictureArea: { alignItems: 'center', height: 90 },
  picture: { height: 180, width: '100%', marginTop: -100 },
});
