import { useEffect, useRef } from 'react';

import { integrationsKeys } from '@/app/api/integrations';
import { Configuration } from '@/app/config/configuration';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useFetch } from '@/app/hooks/useFetch';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { IntegrationsService } from '../AirbnbConnection/IntegrationsService';
import { AIRBNB_SLUG } from './platforms';

const WIZARD = 'AirbnbIntegrationWizardScreen';
const INTEGRATIONS_PAGE = '/host/view/settings/integrations';
const service = IntegrationsService();

/** The platforms to connect a calendar from; the screen below reloads once the web page was opened. */
export function useAddCalendar() {
  const navigation = useAppNavigation();
  const platforms = useFetch(integrationsKeys.platforms(), { fetcher: service._fetchPlatforms });
  const reload = useRef(false);

  // Once for each leaving, whatever removes the screen (the arrow, the system back, a gesture).
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (reload.current) AppEventBus.emit('ReloadBidsScreen');
      }),
    [navigation],
  );

  const pressPlatform = (slug: string) => {
    if (slug === AIRBNB_SLUG) {
      // The more-options stack has no wizard: it opens in the marketplace stack.
      if (navigation.getState().routeNames.includes(WIZARD)) navigation.navigate(WIZARD);
      else navigation.navigate('MarketplaceStack', { screen: WIZARD, initial: false });
      return;
    }
    // The one-time link is made only once the host agreed to leave the app.
    redirectToLink(`${Configuration.apiUrl}${INTEGRATIONS_PAGE}`, false, () => {
      reload.current = true;
    });
  };

  return {
    navigation,
    answer: platforms.data,
    loading: platforms.isValidating,
    loadFailed: platforms.failed,
    retry: () => void platforms.mutate(),
    pressPlatform,
  };
}
