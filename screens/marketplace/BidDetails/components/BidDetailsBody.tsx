/*
 * Lays out the scrolling part of an offer: the hiring explanation, the warning prompt, then one
 * card with badges, facts, message, reviews, bio and work photos. The offer arrives complete
 * through props, and sections without data are mostly left out. Local state covers just two
 * things: whether the explanation is shown, which is remembered in secure storage, and whether its
 * carousel is open. Focus of the screen decides if the video exists.
 */
import { useIsFocused } from '@react-navigation/native';
import { DWActionInput, DWCard, DWCheckbox, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OfferDetails } from '@/app/api/bids';
import { t, tDynamic } from '@/app/i18n';
import { AppWebView } from '@/app/platform/webView';
import { secureStorage } from '@/app/platform/secureStorage';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { StarRating } from '@/components/StarRating/StarRating';
import { TextCollapsible } from '@/components/TextCollapsible/TextCollapsible';

import { BADGE_GLYPHS } from '../../Bids/components/CleanerBadges';
import { completedProjectsText, distanceText } from '../bidText';
import type { BidDetailsNavigation, FixKind } from '../useBidDetails';
import { BidDetailsCarousel } from './BidDetailsCarousel';
import { CantAcceptBidPrompt } from './CantAcceptBidPrompt';
import { WorkPhotos } from './WorkPhotos';

/**
 * Holds the text 'false' once the user has hidden the explanation. Any other value, or none, means
 * it is still shown, so changing this key brings the card back for everyone.
 */
export const OVERVIEW_KEY = 'addingCleanerOverview';

export type BidDetailsBodyProps = {
  bid: OfferDetails;
  navigation: BidDetailsNavigation;
  /**
   * Passed through to the warning prompt, which is its only user here.
   */
  navigateToAddCalendarOrCreditCardScreens: (kind: FixKind) => void;
  /**
   * Not enough alone: the prompt also needs an offer whose status still allows accepting.
   */
  showBidWarningBanner: boolean;
  mixpanelEventsCommonParameters: Record<string, unknown>;
};

/**
 * The value is placed inside a text element, so it should be text or inline content. A null value
 * keeps the label and leaves the right side blank.
 */
function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <DWText>{label}</DWText>
      <DWText color="#999999" textAlign="right" style={styles.fill}>
        {value}
      </DWText>
    </View>
  );
}

/**
 * The caller renders this only for a non-empty message, so no fallback is needed here.
 */
function MessageFromCleaner({ message }: { message: string }) {
  return (
    <View style={styles.section} testID="message-from-cleaner">
      <DWText textStyle="headline1" mb="1">
        {t('messageFromCleaner')}
      </DWText>
      <View style={styles.quoteRow}>
        <DWText fontSize={40} fontWeight="bold" style={styles.quote}>
          “
        </DWText>
        <DWText style={styles.fill}>{message}</DWText>
      </View>
    </View>
  );
}

/**
 * Expects at least one badge; the caller checks the length, as otherwise the heading would stand
 * alone.
 */
function Badges({ badges }: { badges: string[] }) {
  return (
    <View style={styles.section}>
      <DWText textStyle="headline1" mb="2">
        {t('badges')}
      </DWText>
      <View style={styles.badges}>
        {badges.map((badge, index) => {
          // The lower-case name serves three lookups at once: the glyph, the test ID and the
          // translation. Keys in BADGE_GLYPHS and in the translations must therefore be lower case
          // to be found.
          const key = badge.toLowerCase();
          // Testing own properties keeps inherited names out: a badge called "constructor" would
          // otherwise yield a function of Object instead of a glyph name. An unknown badge keeps
          // its grey tile, without an icon.
          const glyph = Object.hasOwn(BADGE_GLYPHS, key) ? BADGE_GLYPHS[key] : null;
          // The index keeps React keys unique when the same badge comes twice. A badge without a
          // translation shows its lower-case name.
          return (
            <View key={`${key}-${index}`} style={styles.badge} testID={`bid-badge-${key}`}>
              <View style={styles.badgePicture}>
                {glyph ? <Icon name={glyph} size={24} color={AppColors.secondary} /> : null}
              </View>
              <DWText textStyle="caption1" textAlign="center">
                {tDynamic(`marketplaceBidDetailsScreen.badgeDescriptions.${key}`, {
                  defaultValue: key,
                })}
              </DWText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The cleaner's profile: how hiring works, what is missing, badges, facts, words and work. */
export function BidDetailsBody({
  bid,
  navigation,
  navigateToAddCalendarOrCreditCardScreens,
  showBidWarningBanner,
  mixpanelEventsCommonParameters,
}: BidDetailsBodyProps) {
  // Starts hidden, so a user who dismissed the card does not see it flash before the stored answer
  // arrives.
  const [showOverview, setShowOverview] = useState(false);
  const [carousel, setCarousel] = useState(false);
  // The video plays only while the screen is in front: covered or left, it is taken down.
  const focused = useIsFocused();

  // Reads the stored choice once per mount. A failed read counts as "not hidden", so the
  // explanation is shown rather than lost.
  useEffect(() => {
    let current = true;
    void secureStorage.getItem(OVERVIEW_KEY).then(
      (value) => current && setShowOverview(value !== 'false'),
      () => current && setShowOverview(true),
    );
    // The read can finish after the component is gone; clearing the flag makes both handlers skip
    // their state update.
    return () => {
      current = false;
    };
  }, []);

  // Hides the card at once and stores the choice in the background. If the write fails, the error
  // is swallowed and the card returns on the next mount. The checkbox never appears ticked, since
  // pressing it removes the card that holds it.
  const hideOverview = () => {
    setShowOverview(false);
    void secureStorage.setItem(OVERVIEW_KEY, 'false').catch(() => undefined);
  };

  // A cleaner without a rating counts as 0 and reads "0.0"; a rating of 4 reads "4.0".
  const rating = bid.contractorRating ?? 0;
  // Built once because it is used in two wrappers: a pressable row when there are reviews to open,
  // and a plain view when the count is 0. Both carry the same test ID.
  const reviews = (
    <View style={styles.reviewsRow}>
      <DWText style={styles.fill}>{t('marketplaceBidDetailsScreen.reviews')}</DWText>
      <StarRating rating={rating} size={1} />
      <DWText ml="1">{rating.toFixed(1)}</DWText>
      <DWText ml="2" color={AppColors.main}>
        {bid.contractorReviewsCount}
      </DWText>
    </View>
  );
  // Undefined when there is no video bio, and then the web view is skipped even on a focused
  // screen.
  const videoUrl = bid.videoBio?.videoBioUrl;

  // The warning prompt stands above the card so that missing details are met before the profile.
  // The carousel stays mounted with its visibility as a prop, and closing sets the state to false
  // instead of flipping it, so a repeated dismissal cannot reopen it.
  return (
    <View style={styles.body}>
      {showOverview ? (
        <View style={styles.overview} testID="how-adding-a-cleaner-card">
          <TouchableOpacity
            onPress={() => setCarousel(true)}
            style={styles.overviewLine}
            accessibilityRole="button"
          >
            <Icon name="circle-info" size={18} color={AppColors.main} />
            <DWText ml="2" style={styles.fill}>
              {t('marketplaceBidDetailsScreen.howAddingACleaner')}
            </DWText>
            <Icon name="angle-right" size={16} color={AppColors.main} />
          </TouchableOpacity>
          <DWCheckbox small value={false} onPress={hideOverview} testId="hide-overview-checkbox">
            <DWText textStyle="caption1" ml="2">
              {t('marketplaceNewRequestScreen.dontShowThisMessageAgain')}
            </DWText>
          </DWCheckbox>
        </View>
      ) : null}
      {showBidWarningBanner && bid.isStatusValidForAccepting ? (
        <CantAcceptBidPrompt
          bid={bid}
          navigateToAddCalendarOrCreditCardScreens={navigateToAddCalendarOrCreditCardScreens}
          mixpanelEventsCommonParameters={mixpanelEventsCommonParameters}
        />
      ) : null}
      <DWCard>
        {bid.contractorBadges.length > 0 ? <Badges badges={bid.contractorBadges} /> : null}
        <View style={styles.section}>
          <DWText textStyle="headline1" mb="1">
            {t('information')}
          </DWText>
          <InfoRow
            label={t('marketplaceBidDetailsScreen.location')}
            value={bid.contractorAddress}
          />
          <InfoRow
            label={t('marketplaceBidDetailsScreen.distance')}
            value={distanceText(bid.contractorDistance, bid.isDistanceInMiles)}
          />
          <InfoRow
            label={t('marketplaceBidDetailsScreen.dswlProjects')}
            value={completedProjectsText(bid.contractorCompletedProjectsCount)}
          />
          <InfoRow
            label={t('marketplaceBidDetailsScreen.memberSince')}
            value={bid.contractorSince}
          />
        </View>
        <DWDivider light />
        {bid.message ? (
          <>
            <MessageFromCleaner message={bid.message} />
            <DWDivider light />
          </>
        ) : null}
        {bid.contractorReviewsCount > 0 ? (
          <DWActionInput
            icon
            testID="bid-reviews-row"
            onPress={() =>
              navigation.navigate('MarketplaceCleanerReviewsScreen', {
                reviews: bid.contractorReviews,
                contractorName: bid.contractorName,
              })
            }
          >
            {reviews}
          </DWActionInput>
        ) : (
          <View testID="bid-reviews-row">{reviews}</View>
        )}
        <DWDivider light />
        <View style={styles.section}>
          <DWText textStyle="headline1" mb="1">
            {t('bio')}
          </DWText>
          <TextCollapsible text={bid.shortBio ?? ''} />
          {videoUrl && focused ? (
            <AppWebView
              uri={videoUrl}
              media={{ inline: true, fullscreen: true }}
              stayOnOrigin
              style={styles.video}
              testID="video-bio"
            />
          ) : null}
        </View>
        <DWDivider light />
        {bid.workImages.length > 0 ? (
          <View style={styles.section}>
            <DWText textStyle="headline1">
              {t('cleanerPortfolio.title', { cleanerName: bid.contractorName ?? '' })}
            </DWText>
            <WorkPhotos
              workImages={bid.workImages}
              label={t('cleanerPortfolio.title', { cleanerName: bid.contractorName ?? '' })}
            />
          </View>
        ) : null}
      </DWCard>
      <BidDetailsCarousel isModalVisible={carousel} toggleModal={() => setCarousel(false)} />
    </View>
  );
}

/**
 * The fixed badge width together with wrapping moves badges that do not fit onto another row
 * instead of squeezing their captions.
 */
const styles = StyleSheet.create({
  body: { padding: 8, gap: 8 },
  fill: { flex: 1 },
  overview: { backgroundColor: '#F4F6F8', borderRadius: 8, padding: 10, gap: 8 },
  overviewLine: { flexDirection: 'row', alignItems: 'center' },
  section: { paddingVertical: 10 },
  infoRow: { flexDirection: 'row', paddingVertical: 4, gap: 10 },
  quoteRow: { flexDirection: 'row', alignItems: 'flex-start' },
  quote: { lineHeight: 44, marginRight: 6 },
  reviewsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, flex: 1 },
  badges: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  badge: { width: 90, alignItems: 'center', gap: 4 },
  badgePicture: {
    width: 48,
    height: 41,
    borderRadius: 6,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: '100%', height: 200, marginTop: 10 },
});
