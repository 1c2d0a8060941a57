import { useEffect, useRef } from 'react';

import {
  fetchQualityCenterContractors,
  fetchQualityCenterOverview,
  fetchQualityCenterProperties,
  qualityCenterKeys,
} from '@/app/api/qualityCenter';
import { useFetch } from '@/app/hooks/useFetch';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

const page = (path: string) => () => redirectToLink(path);

// The overview, then for a host who may see them the top properties and cleaners, one after the
// other, as the card draws them together.
async function fetchSummary() {
  const overview = await fetchQualityCenterOverview();
  if (!overview.hasPermission) return { overview, properties: [], contractors: [] };
  const properties = await fetchQualityCenterProperties();
  const contractors = await fetchQualityCenterContractors();
  return { overview, properties, contractors };
}

/**
 * The quality centre's summary, through the query cache; `onSettled` hears when its first load
 * has ended, answered or not.
 */
export function useQualityCenterCard(onSettled?: () => void) {
  const summary = useFetch(qualityCenterKeys.summary(), { fetcher: fetchSummary });
  const settled = useRef(onSettled);
  settled.current = onSettled;
  const told = useRef(false);
  const ended = summary.data !== undefined || summary.failed;
  useEffect(() => {
    if (!ended || told.current) return;
    told.current = true;
    settled.current?.();
  }, [ended]);

  return {
    qualityCenterOverview: summary.data?.overview ?? null,
    qualityCenterProperties: summary.data?.properties ?? [],
    qualityCenterContractors: summary.data?.contractors ?? [],
    isLoading: summary.loadingFirst,
    loadFailed: summary.failed,
    fetchQualityCenterInfo: summary.mutate,
    redirectToQualityCenterWebProperties: page('view/quality-center/properties'),
    redirectToQualityCenterWebCleaners: page('view/quality-center/cleaners'),
    redirectToQualityCenterWebUpdate: page('view/quality-center/update-integration'),
    redirectToQualityCenterWebUpdateWithModal: page(
      'view/quality-center/update-integration?showModal=true',
    ),
  };
}
