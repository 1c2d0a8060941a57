/*
 * Draws a dismissible card that sends the host to the Airbnb connection page and later offers to
 * refresh the dashboard. Whether it shows depends on the stored prompt flag, the customer's
 * integration in the store and the local dismissal. After the connection page, the refresh goes
 * out as an event on the app bus, so the card holds no dashboard data itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWText } from '@dswl/dustwell-shared-react';
import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { PROMPTS } from '@/app/prompts/InformationPromptProvider';
import { useAppSelector } from '@/app/store/hooks';
import { setTestId } from '@/app/theme/testIds';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { DismissRow } from './DismissRow';
import { refreshAfter } from './refreshAlert';
import { useDismissal } from './usePrompt';

export const AIRBNB_CONNECTION_PAGE = '/dashboard?showAirbnbModal=true';
/**
 * Milliseconds between the connection page's callback and the refresh alert.
 */
export const AIRBNB_REFRESH_MS = 2000;

/** Invites a host without an Airbnb integration to connect one; hidden until the flag is read. */
export function AirbnbHomeCard() {
  // The double negation makes a missing value count as not integrated.
  const hasAirbnbIntegration = useAppSelector((state) => !!state.customer.hasAirbnbIntegration);
  const { flag, ticked, dismissed, hideCard } = useDismissal(PROMPTS.CONNECT_AIRBNB_DASHBOARD);
  // Only an explicit false shows the card. An undefined flag keeps it hidden, so it does not flash
  // up for a host who dismissed it earlier.
  if (flag !== false || hasAirbnbIntegration || dismissed) return null;

  // Nothing reloads by itself: the callback starts the delay, the alert follows, and pressing its
  // button emits the event.
  const connectWithAirbnb = () =>
    redirectToLink(AIRBNB_CONNECTION_PAGE, false, () =>
      refreshAfter(AIRBNB_REFRESH_MS, () => AppEventBus.emit('ReloadHomeInfo')),
    );
  return (
    <DWCard mb="3" {...setTestId('airbnb-home-card')}>
      <DWCard.Content>
        <Image source={Images.iconProvidesAirbnb} style={styles.logo} resizeMode="contain" />
        <DWText textAlign="center">{t('airbnbQualityCard.text')}</DWText>
        <DWButton
          fullwidth
          mt="3"
          onPress={connectWithAirbnb}
          {...setTestId('connect-airbnb-button')}
        >
          {t('qualityCenterCard.mainScreenEmptyState.button')}
        </DWButton>
        <DismissRow
          label={t('myCoHosts.dontShowMessageAgain')}
          ticked={ticked}
          onPress={hideCard}
          testId="airbnb-dont-show-again-checkbox"
        />
      </DWCard.Content>
      <View style={styles.illustration}>
        <Image source={Images.qualityCenterIllustration} style={styles.fill} resizeMode="cover" />
      </View>
    </DWCard>
  );
}

const styles = StyleSheet.create({
  logo: { width: 114, height: 36, alignSelf: 'center', marginVertical: 10 },
  illustration: {
    width: '100%',
    aspectRatio: 3,
    overflow: 'hidden',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  // The picture's own size would otherwise be its box in the browser.
  fill: { width: '100%', height: '100%' },
});
