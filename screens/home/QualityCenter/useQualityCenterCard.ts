import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchQualityCenterContractors,
  fetchQualityCenterOverview,
  fetchQualityCenterProperties,
  type QualityCenterContractor,
  type QualityCenterOverview,
  type QualityCenterProperty,
} from '@/app/api/qualityCenter';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

const page = (path: string) => () => redirectToLink(path);

/**
 * The quality centre's summary, loaded once when the card is first drawn; `onSettled` hears when
 * that load has ended, answered or not.
 */
export function useQualityCenterCard(onSettled?: () => void) {
  const [qualityCenterOverview, setOverview] = useState<QualityCenterOverview | null>(null);
  const [qualityCenterProperties, setProperties] = useState<QualityCenterProperty[]>([]);
  const [qualityCenterContractors, setContractors] = useState<QualityCenterContractor[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  const fetchQualityCenterInfo = useCallback(async () => {
    setIsLoading(true);
    try {
      const overview = await fetchQualityCenterOverview();
      if (!mounted.current) return;
      setOverview(overview);
      if (overview.hasPermission) {
        const properties = await fetchQualityCenterProperties();
        if (mounted.current) setProperties(properties);
        const contractors = await fetchQualityCenterContractors();
        if (mounted.current) setContractors(contractors);
      }
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, []);
  const settled = useRef(onSettled);
  settled.current = onSettled;

  useEffect(() => {
    mounted.current = true;
    void fetchQualityCenterInfo().finally(() => mounted.current && settled.current?.());
    return () => {
      mounted.current = false;
    };
  }, [fetchQualityCenterInfo]);

  return {
    qualityCenterOverview,
    qualityCenterProperties,
    qualityCenterContractors,
    isLoading,
    fetchQualityCenterInfo,
    redirectToQualityCenterWebProperties: page('view/quality-center/properties'),
    redirectToQualityCenterWebCleaners: page('view/quality-center/cleaners'),
    redirectToQualityCenterWebUpdate: page('view/quality-center/update-integration'),
    redirectToQualityCenterWebUpdateWithModal: page(
      'view/quality-center/update-integration?showModal=true',
    ),
  };
}
