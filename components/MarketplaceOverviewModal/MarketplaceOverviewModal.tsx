/*
 * Feeds three fixed pictures with translated texts to a carousel while show is true. The parent
 * owns the flag, and dismissing the carousel only calls close.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { BackgroundCarousel } from '@/components/BackgroundCarousel/BackgroundCarousel';

/**
 * The order here is the page order. Keys are stored instead of texts, so translation happens at
 * each render.
 */
const PAGES = [
  {
    image: Images.overview1,
    key: 'marketplaceNewRequestScreen.overview.howMarketplaceWorksDescription1',
  },
  {
    image: Images.overview2,
    key: 'marketplaceNewRequestScreen.overview.howMarketplaceWorksDescription2',
  },
  {
    image: Images.overview3,
    key: 'marketplaceNewRequestScreen.overview.howMarketplaceWorksDescription3',
  },
] as const;

type MarketplaceOverviewModalProps = { show: boolean; close: () => void; title: string };

/** Three pages on how the marketplace works; it opens on the first each time. */
export function MarketplaceOverviewModal({ show, close, title }: MarketplaceOverviewModalProps) {
  // Returning null unmounts the carousel, so a page position it holds is lost and the next opening
  // mounts a new one.
  if (!show) return null;
  return (
    <BackgroundCarousel
      isModalVisible
      onDismiss={close}
      title={title}
      height={340}
      items={PAGES.map((page) => ({
        image: page.image,
        description: <DWText>{t(page.key)}</DWText>,
      }))}
    />
  );
}
