import { useState } from 'react';

import { integrateSelectedProperties } from '@/app/api/integrations';
import { useDebounce } from '@/app/hooks/useDebounce';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import {
  IntegrationWizardStep,
  integrateRequestOf,
  listingsMatching,
  type AirbnbListingOption,
} from './listings';
import { useFetchListings } from './useFetchListings';

const SEARCH_DEBOUNCE_MS = 800;

type Options = {
  currentStep: IntegrationWizardStep;
  setCurrentStep: (step: IntegrationWizardStep) => void;
};

/**
 * The listings step, kept from step 2 through step 3 and back: the listings of the signed-in
 * Airbnb account, the search text, the chosen listing and the save.
 */
export function useAirbnbListings({ currentStep, setCurrentStep }: Options) {
  const navigation = useAppNavigation();
  const { openModal, closeModal } = useGenericModalActions();
  const property = useAppSelector((state) => state.selectedSearchRequest.request?.property);
  const [searchText, setSearchText] = useState('');
  const [searchBarShown, setSearchBarShown] = useState(false);
  const [chosenId, setChosenId] = useState<AirbnbListingOption['id'] | null>(null);
  const settled = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const { listings, hasNoListings, loading, getListingsRequestData } = useFetchListings({
    currentStep,
    setCurrentStep,
  });

  const tellToChoose = () =>
    openModal({
      icon: 'info',
      title: t('airbnbListingScreen.infoModal.selectProperty'),
      description: t('airbnbListingScreen.infoModal.title'),
      close: closeModal,
      buttons: [{ label: t('buttons.ok'), action: closeModal }],
    });

  // The global handling has told a failure: the host is back on the listings to try again.
  const { save: connect } = useSave({
    what: 'Airbnb connection',
    save: integrateSelectedProperties,
    // The list is the stack's first screen: every screen above it closes.
    onSaved: () => navigation.popTo('MarketplaceSearchRequestsScreen'),
    failure: 'global',
    onFailed: () => setCurrentStep(IntegrationWizardStep.AirbnbListings),
    once: true,
  });

  const handleConnectWithAirbnb = async () => {
    if (listings.length > 1 && chosenId === null) {
      tellToChoose();
      return;
    }
    // Without a search's property the listing would be saved for no property: nothing is sent.
    const propertyId = property?.id;
    if (propertyId === undefined || propertyId === null) {
      tellToChoose();
      return;
    }
    const chosen = listings.length === 1 ? listings[0].id : chosenId;
    if (chosen === null) return;
    setCurrentStep(IntegrationWizardStep.Finishing);
    const data = getListingsRequestData();
    await connect(integrateRequestOf(data, data.listings, chosen, propertyId));
  };

  return {
    navigation,
    property,
    listings,
    shown: listingsMatching(listings, settled),
    empty: hasNoListings || (!loading && listings.length === 0),
    loading,
    searchText,
    setSearchText,
    searchBarShown,
    setSearchBarShown,
    chosenId,
    choose: setChosenId,
    connect: () => void handleConnectWithAirbnb(),
    linkIcal: () => navigation.navigate('MarketplaceAddCalendarScreen'),
  };
}
