/*
 * Builds the two page lists of the tour from a picture, a key, an event name and a button label.
 * `page` derives the texts and events, and the shorter list reuses the first two pages of the
 * longer one, changing the second's button because a different page follows it. A change to those
 * shared pages therefore shows in both lists.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/app/i18n';
import { Images } from '@/app/images/Images';

export type TourPage = {
  picture: ImageSourcePropType;
  title: TranslationKey;
  description: TranslationKey;
  events: { start: string; finish: string; close: string };
  /** The button names the page that follows, the last one the dashboard. */
  button: TranslationKey;
};

/**
 * "Automate your Schedule" gives "Page View Automate your Schedule - Started", and likewise for
 * the other two.
 */
const events = (name: string) => ({
  start: `Page View ${name} - Started`,
  finish: `Page View ${name} - Finished`,
  close: `Page View ${name} - Closed`,
});

/**
 * Each key needs a title and a description among the translations: "autoPayments" leads to
 * `onboarding.tour.autoPaymentsTitle` and `onboarding.tour.autoPaymentsDescription`.
 */
type PageKey = 'dswlIntro' | 'autoScheduling' | 'autoPayments' | 'marketplace' | 'mobileApps';

const page = (
  picture: ImageSourcePropType,
  key: PageKey,
  eventName: string,
  button: TranslationKey,
): TourPage => ({
  picture,
  title: `onboarding.tour.${key}Title`,
  description: `onboarding.tour.${key}Description`,
  events: events(eventName),
  button,
});

const DASHBOARD: TranslationKey = 'onboarding.goToMyDashboard';

/** A host who signed up in the app. */
export const FOUR_PAGES: readonly TourPage[] = [
  page(
    Images.tourIntro,
    'dswlIntro',
    'Introducting Corvane',
    'onboarding.tour.nextIsAutoScheduling',
  ),
  page(
    Images.tourAutoScheduling,
    'autoScheduling',
    'Automate your Schedule',
    'onboarding.tour.nextIsAutoPayments',
  ),
  page(
    Images.tourAutoPayments,
    'autoPayments',
    'Get Paid Automatically',
    'onboarding.tour.nextIsMarketplace',
  ),
  page(
    Images.tourMarketplace,
    'marketplace',
    'Find local trusted cleaners in our Marketplace',
    DASHBOARD,
  ),
];

/** Everyone else, and the tour opened from the marketplace. */
export const THREE_PAGES: readonly TourPage[] = [
  FOUR_PAGES[0],
  { ...FOUR_PAGES[1], button: 'onboarding.tour.nextIsMobileApps' },
  page(Images.tourMobileApps, 'mobileApps', 'Work on the go with our Cleaner App', DASHBOARD),
];
