/*
 * Draws the top of a conversation: the way back, who the other member is and when they were last
 * seen, and a box for an offer not yet accepted. The member and the offer are derived from the
 * channel context at each draw, so no copy of them is kept here. The text helpers are plain
 * functions outside the components, and the two that depend on the clock take the current time as
 * a parameter, so a caller can fix it.
 */
import { StyleSheet, View } from 'react-native';

import { DWAvatar, DWButton, DWText } from '@dswl/dustwell-shared-react';
import {
  displayNameOf,
  isCohostChat,
  isInspector,
  offerOf,
  otherMemberOf,
  type ChannelOffer,
  type PreConnection,
} from '@/app/chat/channelData';
import { useChatConnection } from '@/app/chat/ChatConnectionContext';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import { useLoadImageError } from '@/app/hooks/useLoadImageError';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ChatTag } from '@/components/ChatTag/ChatTag';

import { useChannelContext } from '../../components/channelContext';
import { useChatNavigation } from '../../components/useChatNavigation';

const ALIAS_MAX = 40;

/**
 * Up to 40 characters pass unchanged; a longer alias keeps its first 38 and gains three dots.
 */
export const shortAlias = (alias: string) =>
  alias.length <= ALIAS_MAX ? alias : `${alias.slice(0, ALIAS_MAX - 2)}...`;

/** "2 hours", "20 minutes": the time left until the offer expires, never below 0. */
export function timeLeftText(expireAt: string | undefined, now = Date.now()): string {
  // A missing or unreadable date parses to NaN, which Math.max passes on and || 0 turns into 0. A
  // past date gives a negative number, which Math.max lifts to 0.
  const minutes = Math.max(0, (Date.parse(expireAt ?? '') - now) / 60_000) || 0;
  if (minutes < 60) {
    return t('newChat.conversationScreen.bid.minutes', { count: Math.round(minutes) });
  }
  // Rounded to the nearest hour: 90 minutes is 1.5 and reads as 2 hours, 80 minutes reads as 1.
  return t('newChat.conversationScreen.bid.hours', { count: Math.round(minutes / 60) });
}

export function priceText(offer: ChannelOffer): string {
  // Compared in lower case, so FLAT and flat both read as per project; any other value, a missing
  // one included, reads as per hour.
  const per =
    String(offer.charge_type ?? '').toLowerCase() === 'flat'
      ? t('newChat.conversationScreen.bid.perProject')
      : t('newChat.conversationScreen.bid.perHour');
  // The currency stands directly before the amount, which has two decimals: "$" and 25 give
  // "$25.00", then the unit. A missing value counts as 0.
  return `${offer.currency ?? ''}${Number(offer.bid_value ?? 0).toFixed(2)} ${per}`;
}

export function lastSeenText(lastActive: string | undefined, now = dayjs()): string {
  const seen = lastActive ? dayjs(lastActive) : now;
  // Goes by the calendar day, not by 24 hours: at 09:00, a visit at 23:00 the evening before
  // already shows its date.
  const day = seen.isAfter(now.startOf('day'))
    ? t('newChat.conversationScreen.today')
    : seen.format('MMM DD YYYY');
  return `${t('newChat.conversationScreen.lastSeen')} ${day}, ${seen.format('HH:mm')}`;
}

function OfferBox({ offer }: { offer: ChannelOffer }) {
  const navigation = useChatNavigation();
  // An empty alias drops its whole row, icon included; the price and the time left are drawn
  // regardless.
  const alias = offer.property_alias ?? '';
  return (
    <View style={styles.offer} testID="chat-offer-box">
      {alias ? (
        <View style={styles.row}>
          <Icon name="location-dot" size={14} color={AppColors.gray} style={styles.icon} />
          <DWText>{shortAlias(alias)}</DWText>
        </View>
      ) : null}
      <View style={styles.row}>
        <Icon name="money-bill" size={14} color={AppColors.gray} style={styles.icon} />
        <DWText>{priceText(offer)}</DWText>
      </View>
      <View style={styles.row}>
        <DWText>{t('newChat.conversationScreen.bid.expiresIn')} </DWText>
        <DWText color="red">{timeLeftText(offer.expire_at)}</DWText>
      </View>
      <DWButton
        thin
        mt={1}
        onPress={() =>
          navigation.navigate('MarketplaceStack', {
            screen: 'MarketplaceBidDetailsScreen',
            params: { bidId: offer.id },
          })
        }
      >
        {t('newChat.conversationScreen.bid.bidDetails')}
      </DWButton>
    </View>
  );
}

/** The other person, their tag and last-seen time, and a pending offer. */
export function ConversationHeader({
  isPreConnection,
  openPropertyInspectorModal,
}: {
  isPreConnection: PreConnection;
  openPropertyInspectorModal: () => void;
}) {
  const navigation = useChatNavigation();
  const { client } = useChatKitContext();
  const { clearDuplicatesFromMessageQueue } = useChatConnection();
  // lastRead only decides whether the last-seen line is drawn; the time in it comes from the other
  // member's last_active.
  const { channel, data, lastRead } = useChannelContext();
  const { loadImageError, handleLoadImageError } = useLoadImageError();
  const other = otherMemberOf(channel, client?.userID);
  // The avatar and the heading both take this result rather than other.name, so the pre-connection
  // state affects the two alike.
  const name = displayNameOf(other?.name, isPreConnection);
  // The box below shows for a status other than ACCEPTED, a missing status included.
  const offer = offerOf(data);
  const cohost = isCohostChat(data, other);
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BackArrowButton
          onPress={() => {
            // The queue is cleared before goBack, while this screen is still the current one.
            clearDuplicatesFromMessageQueue();
            navigation.goBack();
          }}
        />
        <DWAvatar
          tile
          size={50}
          name={name}
          source={!loadImageError && other?.image ? { uri: other.image } : null}
          onError={handleLoadImageError}
        />
        <View style={[styles.nameColumn, { height: cohost ? 60 : 55 }]}>
          {/* The screen's heading: the browser tab names the conversation by it. */}
          <DWText textStyle="title4" testID="conversation-name" role="heading" aria-level={1}>
            {name}
          </DWText>
          <ChatTag
            isCohost={cohost}
            isInspector={isInspector(data, other)}
            handleInspectorPress={openPropertyInspectorModal}
          />
          {lastRead ? (
            <DWText textStyle="body2" color="darkGray">
              {lastSeenText(other?.last_active)}
            </DWText>
          ) : null}
        </View>
      </View>
      {offer && offer.status !== 'ACCEPTED' ? <OfferBox offer={offer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white, paddingVertical: 8, paddingRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { marginLeft: 10, justifyContent: 'center', flex: 1 },
  offer: { marginLeft: 52, marginTop: 6 },
  icon: { marginRight: 6 },
});
