/*
 * Lists the first page of price change requests as cards and opens one in a dialog, either when
 * its card is pressed or when the route names it. Two fetches feed it: the list, and the named
 * request when both of its ids pass the check. A named request that is already closed gets a
 * message instead of the dialog. The outcome of an answer arrives as a bus event and is confirmed
 * in the generic modal. The dialog's state lives in this component, so it survives the renders
 * that return only the loader.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fetchPriceChangeRequest,
  fetchPriceChangeRequests,
  priceChangeRequestKeys,
  type PriceChangeRequest,
} from '@/app/api/priceChangeRequests';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useFetch } from '@/app/hooks/useFetch';
import { isPathId } from '@/app/http/pathId';
import { t, type TranslationKey } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { Loader } from '@/components/Loader/Loader';
import { PriceChangeRequestCard } from '@/components/PriceChangeRequestCard/PriceChangeRequestCard';
import { PriceChangeRequestModal } from '@/components/PriceChangeRequestModal/PriceChangeRequestModal';

/**
 * Doubles as the test for "already closed": a status found here gets a message in the effect
 * below, while one missing here goes on to the pending and muted check.
 */
const CLOSED_TEXTS: Record<string, TranslationKey> = {
  accepted: 'priceChangeRequest.youAlreadyAcceptedRequest',
  rejected: 'priceChangeRequest.youAlreadyRejectedRequest',
  canceled: 'priceChangeRequest.cleanerCanceledPriceChangeRequest',
};

/**
 * Keyed by the status in the event's payload. There is no entry for "canceled", so such an event
 * opens no message.
 */
const OUTCOME_TEXTS: Record<string, TranslationKey> = {
  accepted: 'priceChangeRequest.youAcceptedThePriceChangeRequest',
  rejected: 'priceChangeRequest.youRejectedThePriceChangeRequest',
};

/** The open price change requests above the teammates, and the one a notification names. */
export function PriceChangeRequestsListing() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'MyCleanersScreen'>>();
  const { openModal, closeModal } = useGenericModalActions();
  // The record and its visibility are separate so the dialog still has a request to draw while it
  // closes: `shown` turns false first, and onModalHide clears `selected` afterwards.
  const [selected, setSelected] = useState<PriceChangeRequest | null>(null);
  const [shown, setShown] = useState(false);

  // Only plain ids from a link or a notification go into the request's path.
  const propertyId = params?.propertyId;
  const requestId = params?.priceChangeRequestId;
  // Both ids must pass. With a valid request id but no property id this is false, and the second
  // fetch gets a null key instead of a path built from "undefined".
  const named = isPathId(propertyId) && isPathId(requestId);

  const list = useFetch(priceChangeRequestKeys.page(1), {
    fetcher: () => fetchPriceChangeRequests(1),
  });
  // eslint-disable-next-line app/read-fetch-failure -- the named request only opens its dialog; the list tells failures
  const one = useFetch(
    named ? priceChangeRequestKeys.one(String(propertyId), String(requestId)) : null,
    {
      fetcher: () => fetchPriceChangeRequest(propertyId, requestId),
    },
  );

  // A rejected reload is caught and logged here, so callers can fire it without awaiting. What the
  // host sees of a failure comes from list.failed.
  const reloadList = () => {
    list.mutate().catch((error: unknown) => logger.info('Could not reload the requests', error));
  };

  useEffect(() => {
    // Arriving from the home screen skips this extra reload; with any other opener, or no params,
    // the list is asked for again on mount.
    if (!params?.fromHomeScreen) reloadList();
    const outcome = AppEventBus.addListener('setupMessageModal', (payload) => {
      const key = OUTCOME_TEXTS[payload.status];
      if (!key) return;
      openModal({
        icon: <Icon name="circle-check-regular" size={60} color={AppColors.success} />,
        description: t(key, {
          cleaner: payload.contractorName ?? '',
          property: payload.propertyAlias ?? '',
        }),
        buttons: [
          { label: t('ok').toUpperCase(), action: closeModal, textProps: { color: 'main' } },
        ],
      });
    });
    // Without the removal, each new mount would add another listener and one answer would open the
    // message several times.
    return () => outcome.remove();
    // Listens while shown; the first load follows the opener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The named request opens by its status, each time it arrives.
  const namedRecord = one.data;
  // Keyed on the record alone, so other renders, such as those from opening or closing the dialog,
  // do not open it again.
  useEffect(() => {
    if (!namedRecord) return;
    const closedText = CLOSED_TEXTS[namedRecord.status];
    if (closedText) {
      openModal({
        icon: <Icon name="circle-info-regular" size={60} color="blue" />,
        description: t(closedText, {
          contractor_name: params?.contractorName ?? '',
          property_alias: params?.propertyAlias ?? '',
        }),
        buttons: [
          { label: t('ok').toUpperCase(), action: closeModal, textProps: { color: 'main' } },
        ],
      });
    } else if (namedRecord.status === 'pending' || namedRecord.status === 'muted') {
      // A status that is neither closed, pending nor muted reaches no branch, and nothing opens.
      setSelected(namedRecord);
      setShown(true);
    }
    // Opened when the record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [namedRecord]);

  // Either fetch replaces the whole listing, cards and dialog included, until it settles.
  if (list.isValidating || one.isValidating) return <Loader fullScreen={false} />;
  // Not "no open requests": the host would miss one waiting for an answer.
  if (list.failed) {
    return (
      <View style={styles.listing} testID="price-change-requests-failed">
        <ConnectionProblem inline onRetry={reloadList} />
      </View>
    );
  }
  const page = list.data;
  // The heading counts what the server reports, not the cards drawn: with a total of 12 and 10
  // items on page 1, it says 12 above 10 cards.
  const total = page?.total ?? 0;

  return (
    <View style={styles.listing}>
      {total > 0 ? (
        <View style={styles.title}>
          <Icon name="triangle-exclamation" size={18} color="#F57846" />
          <DWText textStyle="headline1">
            {total === 1
              ? t('priceChangeRequest.titleSingular')
              : t('priceChangeRequest.titlePlural', { number: total })}
          </DWText>
        </View>
      ) : null}
      {(page?.items ?? []).map((item) => (
        <PriceChangeRequestCard
          key={String(item.id)}
          priceChangeRequest={item}
          onPressViewDetails={() => {
            setSelected(item);
            setShown(true);
          }}
        />
      ))}
      {selected ? (
        <PriceChangeRequestModal
          show={shown}
          priceChangeRequest={selected}
          close={(reload = true) => {
            setShown(false);
            // Calling close() without an argument reloads the list; the dialog has to pass false
            // to skip that.
            if (reload) reloadList();
          }}
          onModalHide={() => setSelected(null)}
          navigateToChat={(contractor) => {
            setShown(false);
            // Compared with undefined and null rather than by truthiness, so an id of 0 would
            // still open its conversation. Without an id, the host lands on the messenger screen
            // instead.
            if (contractor.userId !== undefined && contractor.userId !== null) {
              navigation.navigate('MessengerConversationScreen', { userId: contractor.userId });
            } else {
              navigation.navigate('HomeStack', { screen: 'MessengerScreen', initial: false });
            }
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  listing: { gap: 8, marginBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
});
