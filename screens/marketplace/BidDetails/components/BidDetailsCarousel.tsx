/*
 * Feeds an explanatory carousel with pages of an image and a short text. Each text is assembled
 * from separately translated pieces, plain or highlighted, inside one centred element. The
 * component keeps no state: the parent owns the visibility and is told about a dismissal.
 */
import { DWText } from '@dswl/dustwell-shared-react';

import { t, type TranslationKey } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import {
  BackgroundCarousel,
  type CarouselItem,
} from '@/components/BackgroundCarousel/BackgroundCarousel';

/**
 * Narrows the translation keys to those of this carousel, so a key from another section is
 * rejected by the type check.
 */
type Piece = TranslationKey & `marketplaceBidDetailsScreen.carouselDescriptions.${string}`;

/**
 * Without a font size the text style decides; the third page passes 18 for its second plain piece.
 */
const plain = (key: Piece, fontSize?: number) => (
  <DWText textStyle="body1" fontSize={fontSize}>
    {t(key)}
  </DWText>
);
/**
 * Takes no size, so highlighted pieces look alike on each page.
 */
const highlight = (key: Piece) => <DWText textStyle="headline1">{t(key)}</DWText>;

/** The five pages of how a cleaner joins the team, built as their texts are read. */
function pages(): CarouselItem[] {
  // Being inside a function, the translations are read at render time; a module constant would
  // read them once at import, possibly before they are installed. The order here is the order of
  // the pages. The explicit space on the fourth page is needed because JSX drops whitespace that
  // contains a line break.
  return [
    {
      image: Images.overview1,
      description: (
        <DWText textAlign="center">
          {plain('marketplaceBidDetailsScreen.carouselDescriptions.first.text')}
          {highlight('marketplaceBidDetailsScreen.carouselDescriptions.first.highlight')}
        </DWText>
      ),
    },
    {
      image: Images.overview2,
      description: (
        <DWText textAlign="center">
          {plain('marketplaceBidDetailsScreen.carouselDescriptions.second.text')}
          {highlight('marketplaceBidDetailsScreen.carouselDescriptions.second.highlight')}
        </DWText>
      ),
    },
    {
      image: Images.overview3,
      description: (
        <DWText textAlign="center">
          {plain('marketplaceBidDetailsScreen.carouselDescriptions.third.text1')}
          {highlight('marketplaceBidDetailsScreen.carouselDescriptions.third.highlight1')}
          {plain('marketplaceBidDetailsScreen.carouselDescriptions.third.text2', 18)}
          {highlight('marketplaceBidDetailsScreen.carouselDescriptions.third.highlight2')}
        </DWText>
      ),
    },
    {
      image: Images.howAddingACleanerWorks,
      description: (
        <DWText textAlign="center">
          {plain('marketplaceBidDetailsScreen.carouselDescriptions.fourth.text1')}
          {highlight('marketplaceBidDetailsScreen.carouselDescriptions.fourth.highlight')}{' '}
          {plain('marketplaceBidDetailsScreen.carouselDescriptions.fourth.text2')}
        </DWText>
      ),
    },
    {
      image: Images.emptyStateCardMarketplace,
      description: (
        <DWText textAlign="center">
          {highlight('marketplaceBidDetailsScreen.carouselDescriptions.fifth.highlight')}
          {plain('marketplaceBidDetailsScreen.carouselDescriptions.fifth.text')}
        </DWText>
      ),
    },
  ];
}

/**
 * Visibility is controlled from outside, so the carousel closes only when the parent answers the
 * dismissal with a new value.
 */
export function BidDetailsCarousel({
  isModalVisible,
  toggleModal,
}: {
  isModalVisible: boolean;
  /**
   * Called on dismissal only; nothing here uses it to open the carousel.
   */
  toggleModal: () => void;
}) {
  // The pages are rebuilt on each render, even while hidden, which lets a new render pick up a
  // changed language.
  return (
    <BackgroundCarousel
      items={pages()}
      title={t('marketplaceBidDetailsScreen.howAddingACleaner')}
      height={375}
      isModalVisible={isModalVisible}
      onDismiss={toggleModal}
    />
  );
}
