/*
 * Draws one search as an expandable card: a heading on top, a bottom bar with the summary toggle
 * and one action, and the summary beneath. Whether the search is closed decides both what the top
 * does and which action ends the bar. Opening bids and reopening are handed to the parent through
 * callbacks; the card itself keeps only whether its summary is open. Reopening passes a permission
 * check first.
 */
import { DWActionInput, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SearchRequestRecord } from '@/app/api/searchRequests';
import { t } from '@/app/i18n';
import { dayjs } from '@/app/i18n/dates';
import { useCustomerPermissions, USER_INTERACTIONS } from '@/app/permissions';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ExpandableCard } from '@/components/ExpandableCard/ExpandableCard';

import { FilledButton } from '../../components/FilledButton';
import { IconDescription } from '../../components/IconDescription';
import { unitSizeText } from '../searchRequestText';
import { SearchRequestSummary } from './SearchRequestSummary';

export type SearchRequestCardProps = {
  request: SearchRequestRecord;
  /**
   * True for a closed search. It drops the expiring caption and the tappable top, and swaps the
   * way into the bids for reopening.
   */
  isRecent: boolean;
  goToBiddingScreen: (request: SearchRequestRecord) => void;
  /**
   * Takes the id alone, whereas the bids callback takes the whole record.
   */
  reopenSearch: (id: SearchRequestRecord['id']) => void;
};

/** One search: its property, age and bids; the summary opens below. */
export function SearchRequestCard({
  request,
  isRecent,
  goToBiddingScreen,
  reopenSearch,
}: SearchRequestCardProps) {
  const [showingDetails, setShowingDetails] = useState(false);
  const { isInteractionAllowed, openPermissionsDeniedModal } = useCustomerPermissions();
  // Can be absent: the heading then shows no name or picture, and the unit size comes out empty.
  const property = request.property;

  // Built once and used by both forms of the top. The expiring caption needs an open search and a
  // count above 0.
  const heading = (
    <View style={styles.grow}>
      <View style={styles.row}>
        {property?.imageURL ? (
          <Image source={{ uri: property.imageURL }} style={styles.picture} />
        ) : null}
        {property ? (
          <DWText textStyle="title3" style={styles.grow}>
            {property.alias}
          </DWText>
        ) : null}
      </View>
      <View style={[styles.row, styles.between]}>
        <View style={styles.half}>
          <IconDescription
            icon={<Icon name="clock" size={14} color={AppColors.gray} />}
            text={
              <DWText textStyle="caption">
                {t('created', { timePassed: dayjs(request.createdAt).fromNow() })}
              </DWText>
            }
          />
        </View>
        {!isRecent && request.bidsExpiringSoonCount > 0 ? (
          <View style={styles.half}>
            <IconDescription
              icon={<Icon name="clock" size={14} color={AppColors.red} />}
              viewStyle={styles.expiring}
              text={
                <DWText textStyle="caption">
                  {t('marketplaceSearchRequestsScreen.bidsExpiringSoon', {
                    count: request.bidsExpiringSoonCount,
                  })}
                </DWText>
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  // The animation applies to the next layout change, so it has to be configured before the state
  // is set; the other way round the summary could open without it.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'opacity'));
    setShowingDetails((shown) => !shown);
  };

  // The right is checked at the press, so a user without it still sees the button and gets the
  // dialog explaining why nothing reopens.
  const reopen = () => {
    if (isInteractionAllowed(USER_INTERACTIONS.CAN_REOPEN_SEARCHES)) reopenSearch(request.id);
    else openPermissionsDeniedModal();
  };

  // A closed search gets a reopen button if it can be reopened, otherwise nothing. An open one
  // leads to its bids either way: with bidsCount 3 through a filled button reading 3 Bids, with 0
  // through the plain waiting text.
  const end = isRecent ? (
    request.canBeReopened ? (
      <FilledButton
        label={t('reopenSearch')}
        onPress={reopen}
        testID="marketplace-search-open-card-reopen-search-button"
      />
    ) : null
  ) : request.bidsCount > 0 ? (
    <FilledButton
      label={t('marketplaceSearchRequestsScreen.bidsAmount', { count: request.bidsCount })}
      onPress={() => goToBiddingScreen(request)}
      testID="marketplace-search-open-card-bids-amount-button"
    />
  ) : (
    <TouchableOpacity onPress={() => goToBiddingScreen(request)} accessibilityRole="button">
      <DWText textStyle="headline1">{t('marketplaceSearchRequestsScreen.waitingForBids')}</DWText>
    </TouchableOpacity>
  );

  // The toggle and the action sit in the bottom bar, outside the pressable top, so pressing them
  // does not also open the bids.
  return (
    <ExpandableCard
      showingDetails={showingDetails}
      top={
        isRecent ? (
          <View style={styles.top}>{heading}</View>
        ) : (
          <DWActionInput onPress={() => goToBiddingScreen(request)} icon style={styles.top}>
            {heading}
          </DWActionInput>
        )
      }
      bottom={
        <View style={[styles.row, styles.between, styles.bottom]}>
          <TouchableOpacity
            onPress={toggle}
            style={styles.row}
            testID="marketplace-search-open-card-search-summary-button"
            accessibilityRole="button"
            aria-expanded={showingDetails}
          >
            <DWText color={AppColors.main}>
              {t('marketplaceSearchRequestsScreen.searchSummary')}{' '}
            </DWText>
            <Icon name={showingDetails ? 'chevron-up' : 'chevron-down'} size={14} color="#29C2AF" />
          </TouchableOpacity>
          {end}
        </View>
      }
      bottomDetails={
        <SearchRequestSummary
          request={request}
          unitSize={unitSizeText(property)}
          isRecentSearch={isRecent}
        />
      }
    />
  );
}

/**
 * Each caption keeps half the width, so the age stays in place whether or not the expiring caption
 * stands beside it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  half: { width: '50%' },
  expiring: { maxWidth: '83%' },
  picture: { width: 50, height: 50, borderRadius: 4, marginRight: 10 },
  top: { padding: 12 },
  bottom: { paddingHorizontal: 12, paddingVertical: 10 },
});
