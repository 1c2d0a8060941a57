/*
 * Renders one teammate as a card, built from small pieces that read the same teammate record.
 * Review state, ratings and role order come from the teammateText helpers, and the project types
 * that order and name the roles come from the store. Chat, remove and review presses are passed up
 * with the record, while the public profile, the guest rating link and the accepted bid dialog are
 * handled here. The state kept locally is whether a row of names or the list of role groups is
 * unfolded.
 */
import { DWAvatar, DWButton, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PropertySummary, TeammateRecord } from '@/app/api/teammates';
import { capitalize } from '@/app/helpers/TextHelpers';
import { projectTypeLabel } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { formatMomentDate } from '@/app/i18n/dates';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';
import { ReviewInfoIcon } from '@/components/ReviewRating/ReviewInfoIcon';
import { ReviewRating } from '@/components/ReviewRating/ReviewRating';

import {
  fullNameOf,
  guestRatingOf,
  orderAvailableProjectTypes,
  reviewStateOf,
  showsReviewPrompt,
} from '../teammateText';

/**
 * The handlers receive the whole record, so the list can hand the same three functions to all its
 * rows. That matters for the memo on CleanerCard: a fresh closure per row would make its props
 * differ on each render and the card would draw again.
 */
export type CleanerCardProps = {
  cleaner: TeammateRecord;
  onPressChat: (cleaner: TeammateRecord) => void;
  onPressRemove: (cleaner: TeammateRecord) => void;
  onPressReview: (cleaner: TeammateRecord) => void;
};

/**
 * This number sets the cut, the point where the toggle appears and the hidden count. With 5
 * properties, 3 names show and the toggle speaks of 2 more.
 */
const SHOWN_NAMES = 3;

/** One labelled row of property names: three at first, a tap shows them all. */
export function CleanerProperties({
  label,
  properties,
}: {
  label: string;
  /**
   * Undefined and empty differ: undefined draws no row, while an empty array draws the row with
   * the "no property added" text.
   */
  properties: PropertySummary[] | undefined;
}) {
  const [showAll, setShowAll] = useState(false);
  // This check comes after useState because the hook must run even when the list is missing, as a
  // later render may bring one.
  if (!properties) return null;
  // Strictly greater, so exactly 3 names show in full with the row's press disabled, and 4 names
  // show 3 and a toggle for 1 more.
  const many = properties.length > SHOWN_NAMES;
  const shown = showAll ? properties : properties.slice(0, SHOWN_NAMES);
  // The count ends in a space because the names follow directly. With no properties the joined
  // names are an empty string, so the message stands alone.
  const lead =
    properties.length > 0
      ? `${t('myCleaners.propertiesCount', { count: properties.length })} `
      : t('myCleaners.noPropertyAdded');
  // The press target is the whole row, label included. The coloured "more" or "less" text is a
  // hint and has no handler of its own.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.propertyRow}
      disabled={!many}
      onPress={() => setShowAll((value) => !value)}
    >
      <DWText textStyle="caption" style={styles.propertyLabel}>
        {label}
      </DWText>
      <DWText textStyle="caption" style={styles.propertyNames}>
        {lead}
        {shown.map((item) => item.alias).join(', ')}{' '}
        {many ? (
          <DWText textStyle="caption" color={AppColors.secondary}>
            {showAll
              ? t('myCleaners.showLess')
              : t('myCleaners.andMore', { count: properties.length - SHOWN_NAMES })}
          </DWText>
        ) : null}
      </DWText>
    </Pressable>
  );
}

/**
 * Cleaning and welcoming keep their primary and backup properties in separate fields of the
 * record, so they get a heading and up to two rows. Any other role has a single list under its key
 * in active_by_role.
 */
function RoleGroup({ roleKey, cleaner }: { roleKey: string; cleaner: TeammateRecord }) {
  if (roleKey === 'cleaning' || roleKey === 'welcoming') {
    const cleaning = roleKey === 'cleaning';
    return (
      <View>
        <DWText textStyle="caption2">{projectTypeLabel(roleKey)}</DWText>
        <CleanerProperties
          label={t('myCleaners.propertiesLabel.primary')}
          properties={cleaning ? cleaner.primaryProperties : cleaner.welcomingPrimaryProperties}
        />
        <CleanerProperties
          label={t('myCleaners.propertiesLabel.backup')}
          properties={cleaning ? cleaner.backupProperties : cleaner.welcomingBackupProperties}
        />
      </View>
    );
  }
  // With no heading above it, the role's name serves as the row label. A role missing from
  // active_by_role gives undefined, and CleanerProperties then draws nothing.
  return (
    <CleanerProperties
      label={projectTypeLabel(roleKey)}
      properties={cleaner.active_by_role?.[roleKey]}
    />
  );
}

/** The properties by role; beyond the first group (or two), they wait behind "Show More". */
export function ListProperties({ cleaner }: { cleaner: TeammateRecord }) {
  const projectTypes = useAppSelector((state) => state.projectTypes.projectTypes);
  const [expanded, setExpanded] = useState(false);
  // A record without active_by_role counts as having no active keys, which also rules out folding
  // below.
  const activeKeys = Object.keys(cleaner.active_by_role ?? {});
  const order = orderAvailableProjectTypes(projectTypes, activeKeys);
  const roles = cleaner.roles ?? [];
  // The index of the last group that stays visible when folded: 0 for a teammate with the cleaning
  // or welcoming role, otherwise 1. It is taken from the teammate's roles, not from the groups
  // actually in the order.
  const lead = roles.includes('cleaning') || roles.includes('welcoming') ? 0 : 1;
  // Folding needs more than one active key and at least one group past the lead. With the cleaning
  // role and 3 groups, 3 > 1 holds, so group 0 shows and two wait. Without cleaning or welcoming,
  // 3 groups give 3 > 2, so two show and one waits, while 2 groups show in full with no toggle.
  const collapsible = activeKeys.length > 1 && order.length > lead + 1;
  // The toggle is drawn under the group at the lead position, so it keeps its place while the
  // later groups open beneath it.
  return (
    <View>
      {order.map((key, position) => {
        // Folded groups are unmounted rather than hidden, so a row of names opened inside one is
        // back to its short form when the groups are shown again.
        if (collapsible && position > lead && !expanded) return null;
        return (
          <View key={key}>
            <RoleGroup roleKey={key} cleaner={cleaner} />
            {collapsible && position === lead ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.toggle}
                onPress={() => setExpanded((value) => !value)}
              >
                <DWText textStyle="caption" color={AppColors.secondary}>
                  {expanded ? t('myCleaners.showLess') : t('showMore')}
                </DWText>
                <Icon name="chevron-down" size={12} color={AppColors.secondary} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The teammate's roles by the store's names, in the store's order. */
export function RolesList({ roles }: { roles: readonly string[] }) {
  const projectTypes = useAppSelector((state) => state.projectTypes.projectTypes);
  // Filtering the store's types, rather than mapping the teammate's roles, is what gives the
  // store's order. A role without a matching type is left out, and a role listed twice does not
  // repeat. The plain key stands in when a type has no translated name.
  const names = projectTypes
    .filter((type) => type.key !== undefined && roles.includes(type.key))
    .map((type) => capitalize(type.translated_key ?? type.key));
  return (
    <View style={styles.rolesRow}>
      <DWText textStyle="headline1">{t('inviteCleanerScreen.inputs.role')}</DWText>
      <DWText style={styles.roles}>{names.join(', ')}</DWText>
    </View>
  );
}

function AcceptedBidDetails({ cleaner }: { cleaner: TeammateRecord }) {
  const property = cleaner.accepted_bid_info?.property;
  // The card opens this dialog only when a property exists; the check here also satisfies the
  // optional types.
  if (!property) return null;
  // The icon name doubles as the React key, so two pairs in the same row must not share an icon. A
  // null or undefined value becomes empty text instead of the word "null" or "undefined".
  const pair = (icon: string, value: unknown) => (
    <View style={styles.pair} key={icon}>
      <Icon name={icon} size={16} color={AppColors.text} />
      <DWText>{String(value ?? '')}</DWText>
    </View>
  );
  // Beds is the one figure that can be dropped. The first test removes null, undefined and 0; the
  // Number test is needed for the string "0", which is truthy. Bedrooms, bathrooms and size keep
  // their icon even without a value.
  return (
    <View>
      <DWText textAlign="center">{`${t('propertyWithColon')} ${property.alias ?? ''}`}</DWText>
      <View style={styles.pairs}>
        {pair('door-open', property.bedrooms)}
        {property.beds && Number(property.beds) !== 0 ? pair('bed', property.beds) : null}
        {pair('bath', property.bathrooms)}
        {pair('ruler-combined', property.size)}
      </View>
    </View>
  );
}

/** One teammate: reviews, since when, the bid that brought them, roles and properties. */
export const CleanerCard = memo(function CleanerCard({
  cleaner,
  onPressChat,
  onPressRemove,
  onPressReview,
}: CleanerCardProps) {
  const navigation = useAppNavigation();
  const { openModal } = useGenericModalActions();
  const name = fullNameOf(cleaner);
  // The review state decides several things at once: the colour of the numbers, whether a press on
  // the host's own rating reopens the review, and whether the info icon shows. Any state other
  // than approved brings the icon, which is told apart by two flags.
  const state = reviewStateOf(cleaner);
  const approved = state === 'approved';
  const numberColor = approved ? AppColors.secondary : AppColors.darkGray;
  // May be missing, so the card checks for a number before calling toFixed. A rating of 5 is shown
  // as "5.0".
  const ownRating = cleaner.cleaner_review?.rating;
  // Null stands for no guest rating. The card compares with null rather than testing truthiness,
  // so a rating of 0 would still be shown, as "0.0".
  const guestRating = guestRatingOf(cleaner);
  const bid = cleaner.accepted_bid_info;
  // In the review row the prompt to review comes before the host's own rating, so the two never
  // appear together. The bid line needs both the bid and its property, because its dialog would
  // otherwise have nothing to show. A charge type of HOURLY picks the hourly wording, and anything
  // else falls to the per-project one.
  return (
    <View style={styles.card} {...setTestId('cleaner-card')}>
      <View style={styles.top}>
        <DWAvatar tile size={50} source={{ uri: cleaner.image_full_url ?? '' }} name={name} />
        <View style={styles.column}>
          <DWText textStyle="headline1">{name}</DWText>
          <View style={styles.reviewRow}>
            {showsReviewPrompt(cleaner) ? (
              <DWText
                color={AppColors.secondary}
                onPress={() => onPressReview(cleaner)}
                accessibilityRole="button"
              >
                {t('projectDetailsScreen.cleanerReview.reviewCleanerNow', {
                  cleanerName: cleaner.first_name,
                })}
              </DWText>
            ) : typeof ownRating === 'number' ? (
              <>
                <ReviewRating
                  compact
                  rating={ownRating.toFixed(1)}
                  iconSize={13}
                  isReviewApproved={approved}
                  displayInfoIcon={false}
                  numberColor={numberColor}
                  onPress={approved ? () => onPressReview(cleaner) : undefined}
                />
                <DWText textStyle="caption">{t('teammatesTab.myReview')}</DWText>
              </>
            ) : null}
            {state !== 'approved' ? (
              <ReviewInfoIcon
                isReviewAwaitingApproval={state === 'awaitingApproval'}
                isReviewNotApproved={state === 'notApproved'}
              />
            ) : null}
            {cleaner.from_marketplace ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.pill}
                onPress={() =>
                  // The public page is the contractor's, not the user's.
                  navigation.navigate('PublicProfileCleanerScreen', { cleanerID: cleaner.id })
                }
              >
                <DWText textStyle="caption" color={AppColors.white}>
                  {t('navigationLabels.marketplace')}
                </DWText>
              </TouchableOpacity>
            ) : null}
          </View>
          {guestRating !== null ? (
            <View style={styles.reviewRow}>
              <ReviewRating
                compact
                rating={guestRating.toFixed(1)}
                iconSize={13}
                isGuestReview
                displayInfoIcon={false}
                numberColor={numberColor}
                onPress={() => redirectToLink('view/quality-center')}
              />
              <DWText textStyle="caption">{t('teammatesTab.qcEnabled.airbnbGuestRating')}</DWText>
            </View>
          ) : null}
          {cleaner.connected_at ? (
            <DWText textStyle="caption">
              {t('myCleaners.sinceDate', { date: formatMomentDate(cleaner.connected_at, 'll') })}
            </DWText>
          ) : null}
          {bid?.bid && bid.property ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.reviewRow}
              onPress={() =>
                openModal({
                  title: t('acceptedBidDetailsInfoCard.title'),
                  description: <AcceptedBidDetails cleaner={cleaner} />,
                })
              }
            >
              <DWText textStyle="caption">
                {t(
                  bid.bid.charge_type === 'HOURLY'
                    ? 'originalAcceptedBidInfo.perHour'
                    : 'originalAcceptedBidInfo.perProject',
                  { currency: bid.bid.currency ?? '', amount: bid.bid.value ?? '' },
                )}
              </DWText>
              <Icon name="circle-info" size={14} color={AppColors.secondary} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {cleaner.roles && cleaner.roles.length > 0 ? <RolesList roles={cleaner.roles} /> : null}
      <ListProperties cleaner={cleaner} />
      <DWDivider />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <DWButton
            outlined
            thin
            variant="danger"
            onPress={() => onPressRemove(cleaner)}
            accessibilityLabel={`${t('myCleaners.buttons.remove')} ${name}`}
          >
            {t('myCleaners.buttons.remove')}
          </DWButton>
        </View>
        <View style={styles.button}>
          <DWButton
            thin
            onPress={() => onPressChat(cleaner)}
            accessibilityLabel={`${t('myCleaners.buttons.chat')} ${name}`}
          >
            {t('myCleaners.buttons.chat')}
          </DWButton>
        </View>
      </View>
    </View>
  );
});

/**
 * The 40% and 60% widths are shared by the property rows, so names line up across roles. The
 * review row style also serves the guest rating and the bid line, and wraps when the prompt, icon
 * and marketplace pill do not fit side by side. Equal flex gives Remove and Chat the same width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, gap: 6 },
  top: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 2 },
  reviewRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pill: {
    backgroundColor: AppColors.secondary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  rolesRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  roles: { flex: 1, textAlign: 'right' },
  propertyRow: { flexDirection: 'row', paddingVertical: 2 },
  propertyLabel: { width: '40%' },
  propertyNames: { width: '60%' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: { flex: 1 },
  pairs: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
