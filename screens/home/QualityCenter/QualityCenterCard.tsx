/*
 * Draws the quality summary on the home screen from the state that one hook loads and keeps. The
 * outer card settles which situation applies (hidden, loading, failed, empty or filled) and passes
 * the matching body only the data and redirects it needs. The filled body turns cleaners and
 * properties into one common row shape, so both lists share the same section and row drawing. The
 * parts below the outer card hold no state, and every press goes back to a function from the hook.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import type {
  QualityCenterContractor,
  QualityCenterOverview,
  QualityCenterProperty,
} from '@/app/api/qualityCenter';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { formatMomentDate } from '@/app/i18n/dates';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { useQualityCenterCard } from './useQualityCenterCard';

/**
 * Conflicts that remove the whole card, heading included. Any other conflict, such as
 * outdated_integration, goes on to the empty body.
 */
const HIDING_CONFLICTS = ['missing_integration', 'missing_permission'];

/** Down only when the change starts with "-"; an absent change counts as up. */
export function trendOf(percentage: string | undefined) {
  // The text is tested, not a number: "-3.5" is down, while "0" and "2" are up.
  const down = !!percentage?.startsWith('-');
  // Each background is its text colour with 26 appended as the alpha byte: hexadecimal 26 is 38 of
  // 255, about 15% opaque.
  return down
    ? { glyph: 'arrow-trend-down', color: '#FF3B30', background: '#FF3B3026' }
    : { glyph: 'arrow-trend-up', color: '#2DA867', background: '#2DA86726' };
}

/**
 * The quality centre's summary: absent without an integration or the right to see it.
 * `onSettled` hears when its first load has ended.
 */
export function QualityCenterCard({ onSettled }: { onSettled?: () => void }) {
  // Called before the early return below, as hooks must run on each render, even when the card
  // draws nothing.
  const card = useQualityCenterCard(onSettled);
  const overview = card.qualityCenterOverview;
  // Only some overview shapes carry a conflictType, so the in check narrows the type before
  // reading it. With no overview yet the result is undefined and the card is drawn.
  const conflict = overview && 'conflictType' in overview ? overview.conflictType : undefined;
  if (conflict && HIDING_CONFLICTS.includes(conflict)) return null;

  // The order of the cases matters. Loading wins over an earlier failure, and failure is tested
  // before emptiness, so that a request without an answer is not shown as an account without data.
  // Anything but an explicit true in hasData counts as empty.
  let body = null;
  if (card.isLoading) body = <ActivityIndicator size="large" color={AppColors.main} />;
  else if (card.loadFailed)
    body = <ConnectionProblem inline onRetry={() => void card.fetchQualityCenterInfo()} />;
  else if (!overview || overview.hasData !== true)
    body = (
      <EmptyQualityCenterCard
        overview={overview}
        redirectToQualityCenterWebUpdate={card.redirectToQualityCenterWebUpdate}
        redirectToQualityCenterWebUpdateWithModal={card.redirectToQualityCenterWebUpdateWithModal}
      />
    );
  else
    body = (
      <FilledQualityCenterCard
        overview={overview}
        properties={card.qualityCenterProperties}
        contractors={card.qualityCenterContractors}
        redirectToQualityCenterWebProperties={card.redirectToQualityCenterWebProperties}
        redirectToQualityCenterWebCleaners={card.redirectToQualityCenterWebCleaners}
      />
    );
  return (
    <DWCard mb="3" {...setTestId('quality-center-card')}>
      <DWCard.Header>
        <DWText textStyle="title3">{t('navigationLabels.qualityCenter')}</DWText>
      </DWCard.Header>
      <DWCard.Content>{body}</DWCard.Content>
    </DWCard>
  );
}

type EmptyProps = {
  overview: QualityCenterOverview | null;
  redirectToQualityCenterWebUpdate: () => void;
  redirectToQualityCenterWebUpdateWithModal: () => void;
};

/**
 * Chooses between two empty states: permitted but without data yet, or blocked by an outdated
 * integration, where the host is offered the update.
 */
export function EmptyQualityCenterCard({
  overview,
  redirectToQualityCenterWebUpdate,
  redirectToQualityCenterWebUpdateWithModal,
}: EmptyProps) {
  // Tested first, so a permitted host sees the plain explanation with no button. A null overview
  // fails this test and the next one.
  if (overview?.hasPermission) {
    return (
      <View>
        <EmptyStatePictures />
        <DWText textStyle="body2" textAlign="center" {...setTestId('quality-center-empty')}>
          {t('qualityCenterCard.emptyState')}
        </DWText>
      </View>
    );
  }
  // The text link and the button lead to different redirects: "learn more" uses the plain update,
  // the button the variant with a modal.
  if (overview && 'conflictType' in overview && overview.conflictType === 'outdated_integration') {
    return (
      <View>
        <EmptyStatePictures />
        <DWText textStyle="body2" textAlign="center">
          {`${t('qualityCenterCard.mainScreenEmptyState.title')} `}
          <DWText
            textStyle="body2"
            style={styles.underline}
            onPress={redirectToQualityCenterWebUpdate}
          >
            {t('learnMore')}
          </DWText>
        </DWText>
        <DWButton fullwidth mt="3" onPress={redirectToQualityCenterWebUpdateWithModal}>
          {t('qualityCenterCard.mainScreenEmptyState.ButtonWhenIntegratedWithoutAccessPermission')}
        </DWButton>
      </View>
    );
  }
  // Only the body is empty here; the outer card still draws its frame and heading.
  return null;
}

/** The empty chart and the service's logo beside Airbnb's. */
function EmptyStatePictures() {
  return (
    <>
      <Image source={Images.qualityCenterGraph} style={styles.graph} resizeMode="contain" />
      <Image source={Images.qualityCenterLogos} style={styles.logos} resizeMode="contain" />
    </>
  );
}

type FilledProps = {
  overview: QualityCenterOverview;
  /**
   * Either list may be empty, for example after its request failed. Its section then keeps the
   * title and the "see all" link without rows.
   */
  properties: QualityCenterProperty[];
  contractors: QualityCenterContractor[];
  redirectToQualityCenterWebProperties: () => void;
  redirectToQualityCenterWebCleaners: () => void;
};

export function FilledQualityCenterCard({
  overview,
  properties,
  contractors,
  redirectToQualityCenterWebProperties,
  redirectToQualityCenterWebCleaners,
}: FilledProps) {
  // The figures exist only on a permitted overview that carries a rating, and the check narrows
  // the type to that shape. Otherwise figures is null and the reads below fall back to empty text,
  // while the two lists are still drawn.
  const figures = overview.hasPermission && 'rating' in overview ? overview : null;
  const percentage = figures?.performanceVariationPercentage;
  // Picks the arrow and colours from the same text that is printed: "-3.5" gives the downward
  // arrow in red beside " -3.5%".
  const trend = trendOf(percentage);
  return (
    <View {...setTestId('quality-center-filled')}>
      <View style={styles.ratingRow}>
        <DWText textStyle="title1">
          <Icon name="star" size={20} /> {String(figures?.rating ?? '')}
        </DWText>
        <View style={[styles.trend, { backgroundColor: trend.background }]}>
          <Icon name={trend.glyph} size={12} color={trend.color} />
          <DWText
            textStyle="body2"
            style={{ color: trend.color }}
          >{` ${percentage ?? ''}%`}</DWText>
        </View>
      </View>
      <DWText textStyle="caption2">
        {t('qualityCenterCard.overviewTab.topModule.overallCleanlinessRating.title')}
      </DWText>
      <DWText textStyle="body2">
        {t('lastUpdatedDateShort', {
          dateShort: figures?.updatedAt ? formatMomentDate(figures.updatedAt, 'MMM D') : '',
        })}
      </DWText>
      <Section
        title={t('qualityCenterCard.overviewTab.cleanersPerformanceModule.title')}
        items={contractors.map((item) => ({
          id: item.id,
          name: `${item.firstName ?? ''} ${item.lastName ?? ''}`,
          photo: item.photo,
          rating: item.rating,
        }))}
        onSeeAll={redirectToQualityCenterWebCleaners}
      />
      <Section
        title={t('qualityCenterCard.overviewTab.propertyPerformanceModule.title')}
        items={properties.map((item) => ({
          id: item.id,
          name: item.alias ?? '',
          photo: item.photo,
          rating: item.rating,
        }))}
        onSeeAll={redirectToQualityCenterWebProperties}
      />
    </View>
  );
}

/**
 * The common row shape for cleaners and properties. The id is used as the React key, so it must be
 * unique within one list.
 */
type Item = { id: number | string; name: string; photo?: string | null; rating?: unknown };

/**
 * Draws the rows in the order given and does not shorten the list, so its length is up to the
 * caller. A divider follows the first row only when another row comes after it: two items get one
 * line between them, a single item gets none.
 */
function Section({
  title,
  items,
  onSeeAll,
}: {
  title: string;
  items: Item[];
  onSeeAll: () => void;
}) {
  return (
    <View style={styles.section}>
      <DWText textStyle="body2">{title}</DWText>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          <PerformanceItem name={item.name} photo={item.photo} rating={item.rating} />
          {index === 0 && items.length > 1 ? <DWDivider /> : null}
        </Fragment>
      ))}
      <DWLink textStyle="body2" onPress={onSeeAll}>
        {t('seeAll')}
      </DWLink>
    </View>
  );
}

/**
 * One row with photo and name on the left and the rating on the right. The name is held to one
 * line and may shrink, so a long one is cut short instead of pushing the rating out.
 */
export function PerformanceItem({
  name,
  photo,
  rating,
}: {
  name: string;
  photo?: string | null;
  /**
   * Typed as unknown because it is only printed. Null and undefined leave the space blank, while a
   * rating of 0 is still shown as "0".
   */
  rating?: unknown;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.itemLeft}>
        <Image source={{ uri: photo ?? '' }} style={styles.photo} />
        <DWText textStyle="caption" numberOfLines={1} style={styles.name}>
          {name}
        </DWText>
      </View>
      <DWText textStyle="caption">
        {rating === undefined || rating === null ? '' : String(rating)}
      </DWText>
    </View>
  );
}

/**
 * The photo's box has a fixed size, so names line up whether or not a picture loads. Both itemLeft
 * and name need flexShrink for a long name to give way to the rating.
 */
const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  graph: { width: 279, height: 96, marginTop: 24, marginBottom: 40, alignSelf: 'center' },
  logos: { width: 200, height: 25, marginBottom: 16, alignSelf: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  trend: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 13,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  section: { marginTop: 12 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  itemLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: 24, height: 24, borderRadius: 4, marginRight: 16 },
  name: { flexShrink: 1 },
});
