import { useState } from 'react';

import { openExternalAddress } from '@/components/MagicLinkHelper/externalAddress';

import { providerIconKey } from './providerIcons';

const WEB_ADDRESS = /^https?:\/\//i;

/** The booking card's state: collapsed at first, its platform picture and its link. */
export function useBookingInfo(
  fullLinkBookingId: string | null | undefined,
  providerName: string | null | undefined,
) {
  const [isExpanded, setIsExpanded] = useState(false);
  return {
    isExpanded,
    setIsExpanded,
    providerNameIcon: () => providerIconKey(providerName),
    // The address comes from the server: only web pages leave the app.
    openExternalLink: () => {
      if (fullLinkBookingId && WEB_ADDRESS.test(fullLinkBookingId)) {
        void openExternalAddress(fullLinkBookingId);
      }
    },
  };
}
