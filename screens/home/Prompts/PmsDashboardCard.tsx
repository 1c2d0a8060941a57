/*
 * Draws a dismissible card for the partner system named in the customer's profile, with its
 * picture, text and link taken from there. Pressing the button opens the link, and the alert that
 * follows leads to a fresh fetch of the profile. The new profile goes into the store, which
 * decides whether the card still shows, and then the rest of the dashboard is told to reload.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { CustomerService } from '@/app/api/customerService';
import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { PROMPTS } from '@/app/prompts/InformationPromptProvider';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { DismissRow } from './DismissRow';
import { refreshAfter } from './refreshAlert';
import { useDismissal } from './usePrompt';

/**
 * Milliseconds between the link's callback and the refresh alert.
 */
export const PMS_REFRESH_MS = 500;

/**
 * Turns anything but a string into an empty one, so a null or numeric profile field reaches
 * neither the link nor the button's label.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Invites the host to connect the property-management system of the profile. */
export function PmsDashboardCard() {
  const dispatch = useAppDispatch();
  const pmsUsed = useAppSelector((state) => state.customer.pmsUsed);
  const { flag, ticked, dismissed, hideCard } = useDismissal(PROMPTS.PMS_DASHBOARD_CARD);
  // Here only an explicit true hides the card, so it shows while the flag is still undefined,
  // unlike the Airbnb card. Likewise, a missing is_connected counts as not connected.
  if (!pmsUsed || pmsUsed.is_connected === true || flag === true || dismissed) return null;

  // The profile is fetched again because pmsUsed comes from it: a reload event alone would leave
  // this card as it was.
  const reloadInfo = async () => {
    try {
      // The await ends before dispatch is called, so a failed fetch leaves the stored profile
      // untouched. The event comes after the dispatch, so its listeners find the new profile in
      // the store.
      dispatch(setCustomerProfile(await CustomerService()._fetchCustomerData()));
      AppEventBus.emit('ReloadHomeInfo');
    } catch (error) {
      // Reached with the event unsent when the fetch fails; the host can still use the card.
      logger.error('Failed to fetch and set customer data:', error);
    }
  };
  // An empty link leaves the card visible but disables its button.
  const link = textOf(pmsUsed.link);
  const name = textOf(pmsUsed.name);
  return (
    <DWCard mb="3" {...setTestId('pms-dashboard-card')}>
      <DWCard.Content>
        {pmsUsed.image_url ? (
          <Image source={{ uri: pmsUsed.image_url }} style={styles.logo} resizeMode="contain" />
        ) : null}
        <DWText textAlign="center">{pmsUsed.description ?? ''}</DWText>
        <DWButton
          fullwidth
          mt="3"
          disabled={!link}
          onPress={() => {
            // Keeps the redirect from running without a link, whatever the button does with its
            // disabled state.
            if (link)
              redirectToLink(link, false, () =>
                refreshAfter(PMS_REFRESH_MS, () => void reloadInfo()),
              );
          }}
          {...setTestId('connect-pms-button')}
        >
          {t('buttons.connectPartnerNow', { partnerPlatform: name })}
        </DWButton>
        <DismissRow
          label={t('myCoHosts.dontShowMessageAgain')}
          ticked={ticked}
          onPress={hideCard}
        />
      </DWCard.Content>
      <View style={styles.benefits}>
        <DWText textStyle="headline1" textAlign="center" mb="3">
          {t('integrationCards.genericModal.title')}
        </DWText>
        {(
          ['integrationCards.genericModal.item1', 'integrationCards.genericModal.item2'] as const
        ).map((key) => (
          <View key={key} style={styles.line}>
            <View style={styles.mark}>
              <Icon name="check" size={12} color="white" />
            </View>
            <DWText textStyle="body2" ml="3">
              {t(key)}
            </DWText>
          </View>
        ))}
      </View>
    </DWCard>
  );
}

const styles = StyleSheet.create({
  logo: { height: 50, width: '100%', marginVertical: 10 },
  benefits: { backgroundColor: '#F4F6F8', padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
