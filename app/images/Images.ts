import { preloadAssets } from '@/app/platform/assetPreload';

import { defineImages, getLoginLogo, startImages } from './startImages';

export { getLoginLogo };

/** The app's own pictures, bundled with the app (none is fetched from a server). */
const imageAssets = defineImages({
  ...startImages,
  // Header logos
  headerBarLogoBlack: require('../../assets/images/logos/logoBlack.png'),
  headerBarLogoWhite: require('../../assets/images/logos/logoWhite.png'),
  appLogo: require('../../assets/images/logos/appLogo.png'),
  // Marketplace overview
  overview1: require('../../assets/images/marketplaceOverview/howMarketplaceWorks1.png'),
  overview2: require('../../assets/images/marketplaceOverview/howMarketplaceWorks2.png'),
  overview3: require('../../assets/images/marketplaceOverview/howMarketplaceWorks3.png'),
  emptyStateCardMarketplace: require('../../assets/images/marketplaceOverview/bidEmptyStateCard.png'),
  bid: require('../../assets/images/emptyStates/bids.png'),
  // Address search credit
  poweredByGoogle: require('../../assets/images/attribution/poweredByGoogle.png'),
  // Onboarding
  onboardingCalendar: require('../../assets/images/onboarding/onboardingCalendar.png'),
  onboardingDemo: require('../../assets/images/onboarding/onboardingDemo.png'),
  onboardingExplore: require('../../assets/images/onboarding/onboardingExplore.png'),
  onboardingTour: require('../../assets/images/onboarding/onboardingTour.png'),
  onboardingNotFocusedDemo: require('../../assets/images/onboarding/notFocusedVersion/onboardingDemo.png'),
  onboardingNotFocusedExplore: require('../../assets/images/onboarding/notFocusedVersion/onboardingExplore.png'),
  onboardingNotFocusedTour: require('../../assets/images/onboarding/notFocusedVersion/onboardingTour.png'),
  // Tour
  tourIntro: require('../../assets/images/tour/tourIntro.png'),
  tourAutoScheduling: require('../../assets/images/tour/tourAutoScheduling.png'),
  tourMarketplace: require('../../assets/images/tour/tourMarketplace.png'),
  tourMobileApps: require('../../assets/images/tour/tourMobileApps.png'),
  tourAutoPayments: require('../../assets/images/tour/tourAutoPayments.png'),
  // Visitor search: how we protect your information
  howWeProtectYourInformationModal1: require('../../assets/images/publicSearch/howWeProtectInformationModal/howWeProtectYourInformationModal1.png'),
  howWeProtectYourInformationModal2: require('../../assets/images/publicSearch/howWeProtectInformationModal/howWeProtectYourInformationModal2.png'),
  howWeProtectYourInformationModal3: require('../../assets/images/publicSearch/howWeProtectInformationModal/howWeProtectYourInformationModal3.png'),
  // Visitor search: the account made, and what happens next
  publicSearchCongrats: require('../../assets/images/publicSearch/congrats.png'),
  whatsNext1: require('../../assets/images/publicSearch/heresWhatsNextScreen/whatsNext1.png'),
  whatsNext2: require('../../assets/images/publicSearch/heresWhatsNextScreen/whatsNext2.png'),
  whatsNext3: require('../../assets/images/publicSearch/heresWhatsNextScreen/whatsNext3.png'),
  // Booking platforms, shown beside conversations that come from them
  iconProvidesRedawning: require('../../assets/images/bookingPlatforms/redawning-icon.png'),
  iconProvidesAirbnb: require('../../assets/images/bookingPlatforms/airbnb-icon.png'),
  iconProvidesAvantio: require('../../assets/images/bookingPlatforms/avantio-icon.png'),
  iconProvidesBookingFactory: require('../../assets/images/bookingPlatforms/booking_factory-icon.png'),
  iconProvidesBookingCom: require('../../assets/images/bookingPlatforms/booking.com-icon.png'),
  iconProvidesBookster: require('../../assets/images/bookingPlatforms/bookster-icon.png'),
  iconProvidesDirect: require('../../assets/images/bookingPlatforms/direct-icon.png'),
  iconProvidesEscapia: require('../../assets/images/bookingPlatforms/escapia-icon.png'),
  iconProvidesEviivo: require('../../assets/images/bookingPlatforms/eviivo-icon.png'),
  iconProvidesFantasticStay: require('../../assets/images/bookingPlatforms/fantastic_stay-icon.png'),
  iconProvidesGuestyForHosts: require('../../assets/images/bookingPlatforms/guesty_for_hosts-icon.png'),
  iconProvidesHomeaway: require('../../assets/images/bookingPlatforms/homeaway-icon.png'),
  iconProvidesHospitable: require('../../assets/images/bookingPlatforms/hospitable-icon.png'),
  iconProvidesHostTools: require('../../assets/images/bookingPlatforms/host_tools-icon.png'),
  iconProvidesHostaway: require('../../assets/images/bookingPlatforms/hostaway-icon.png'),
  iconProvidesHostfully: require('../../assets/images/bookingPlatforms/hostfully-icon.png'),
  iconProvidesHosthub: require('../../assets/images/bookingPlatforms/hosthub-icon.png'),
  iconProvidesHostify: require('../../assets/images/bookingPlatforms/hostify-icon.png'),
  iconProvidesIcal: require('../../assets/images/bookingPlatforms/ical-icon.png'),
  iconProvidesIgms: require('../../assets/images/bookingPlatforms/igms-icon.png'),
  iconProvidesJetstream: require('../../assets/images/bookingPlatforms/jetstream-icon.png'),
  iconProvidesKeynest: require('../../assets/images/bookingPlatforms/keynest-icon.png'),
  iconProvidesKigo: require('../../assets/images/bookingPlatforms/kigo-icon.png'),
  iconProvidesLmpm: require('../../assets/images/bookingPlatforms/lmpm-icon.png'),
  iconProvidesLodgify: require('../../assets/images/bookingPlatforms/lodgify-icon.png'),
  iconProvidesOctorate: require('../../assets/images/bookingPlatforms/octorate-icon.png'),
  iconProvidesOwnerrez: require('../../assets/images/bookingPlatforms/ownerrez-icon.png'),
  iconProvidesSmoobu: require('../../assets/images/bookingPlatforms/smoobu-icon.png'),
  iconProvidesStreamline: require('../../assets/images/bookingPlatforms/streamline-icon.png'),
  iconProvidesTokeet: require('../../assets/images/bookingPlatforms/tokeet-icon.png'),
  iconProvidesTrackhs: require('../../assets/images/bookingPlatforms/trackhs-icon.png'),
  iconProvidesTripadvisor: require('../../assets/images/bookingPlatforms/tripadvisor-icon.png'),
  iconProvidesUplisting: require('../../assets/images/bookingPlatforms/uplisting-icon.png'),
  iconProvidesVrbo: require('../../assets/images/bookingPlatforms/vrbo-icon.png'),
  iconProvidesZeevou: require('../../assets/images/bookingPlatforms/zeevou-icon.png'),
  // Close control of the phone number country chooser
  exit: require('../../assets/images/icons/exit.png'),
  // Gift card banner
  gift: require('../../assets/images/giftCard/gift.png'),
  // Empty search results
  magnifyingGlass: require('../../assets/images/emptyStates/magnifyingGlass.png'),
  // Teammates: adding a cleaner to properties
  howAddingACleanerWorks: require('../../assets/images/myCleaners/howAddingACleanerWorks.png'),
  // Teammates: an invitation code accepted
  invitationCongrats: require('../../assets/images/myCleaners/congrats.png'),
  // Dashboard: the referral banner, the quality centre and a search's expiring bids
  megaphone: require('../../assets/images/dashboard/megaphone.png'),
  qualityCenterIllustration: require('../../assets/images/dashboard/qualityCenter.png'),
  qualityCenterGraph: require('../../assets/images/dashboard/qualityCenterGraph.png'),
  qualityCenterLogos: require('../../assets/images/dashboard/qualityCenterLogos.png'),
  bidsExpiringClock: require('../../assets/images/dashboard/clock.png'),
});

export type ImageName = keyof typeof imageAssets;

/**
 * Prepares every picture for drawing, all at once. Resolves when all are ready and rejects
 * with the first failure; the root runs it beside the font loading at start-up. In the browser
 * it resolves at once: pictures load as they are drawn.
 */
export function preloadImages(): Promise<void> {
  return preloadAssets(Object.values(imageAssets));
}

export const Images = Object.freeze({
  ...imageAssets,
  getLoginLogo,
  downloadAsync: preloadImages,
});
