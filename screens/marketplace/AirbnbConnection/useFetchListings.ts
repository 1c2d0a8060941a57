/*
 * Loads the listings of the connected account and gives them out in two shapes: short options for
 * the screen and the raw page for the save request. A failed load either marks the account as
 * empty or sends the wizard back to the instructions.
 */
import { useMemo, useState } from 'react';

import { integrationsKeys } from '@/app/api/integrations';
import { hasStatus } from '@/app/http/httpError';
import { useFetchPagination } from '@/app/hooks/useFetchPagination';
import { readOrNull, z } from '@/app/api/answerSchema';

import { IntegrationsService } from './IntegrationsService';
import { IntegrationWizardStep, listingOptionOf } from './listings';

/**
 * Loose, so other fields in the error body do not stop the match.
 */
const NO_LISTINGS = z.looseObject({ typeError: z.literal('no_properties_found') });
const service = IntegrationsService();

type Options = {
  currentStep: IntegrationWizardStep;
  setCurrentStep: (step: IntegrationWizardStep) => void;
};

/** The connected Airbnb account's first page of listings, fetched afresh each time it shows. */
export function useFetchListings({ currentStep, setCurrentStep }: Options) {
  const [hasNoListings, setHasNoListings] = useState(false);
  const query = useFetchPagination(integrationsKeys.listings(), {
    // The service's own error handling is switched off, since `onError` below decides what a
    // failure means.
    queryFn: ({ pageParam }) => service._fetchListings({ pageParam, errorHandle: false }),
    // No further page is ever asked for, so `pages` holds one page at most.
    getNextPageParam: () => undefined,
    retry: false,
    // Dropped when the step goes, so each opening of the step asks again.
    gcTime: 0,
    // A 422 alone is not enough: the body must also name the missing properties. Any other failure
    // leads back to sign in again.
    onError: (error) => {
      if (hasStatus(error, 422) && readOrNull(NO_LISTINGS, error.body)) setHasNoListings(true);
      else setCurrentStep(IntegrationWizardStep.Instructions);
    },
  });

  const pages = query.data?.pages;
  const listings = useMemo(
    () => (pages ?? []).flatMap((page) => page.listings.map(listingOptionOf)),
    [pages],
  );

  return {
    listings,
    hasNoListings,
    loading:
      query.data === undefined ||
      query.isRefetching ||
      currentStep === IntegrationWizardStep.Finishing,
    // Returns raw listings because the request needs their `publicProjects`, which the options
    // drop.
    getListingsRequestData: () => {
      const first = pages?.[0];
      return {
        accountId: first?.accountId,
        customFieldByPlatform: first?.customFieldByPlatform,
        integrationKey: first?.integrationKey,
        listings: (pages ?? []).flatMap((page) => page.listings),
      };
    },
  };
}
