import { useState } from 'react';

import { openExternalAddress } from '@/components/MagicLinkHelper/externalAddress';

import { providerIconKey } from './providerIcons';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The booking card's state: collapsed at first, its platform picture and its link. The agenda's
 * list hands a drawn card on to another project as it scrolls: what was opened for one project
 * stays with that project.
 */
export function useBookingInfo(
  projectId: number,
  fullLinkBookingId: string | null | undefined,
  providerName: string | null | undefined,
) {
  const [expanded, setExpanded] = useState<number | null>(null);
  return {
    isExpanded: expanded === projectId,
    setIsExpanded: (open: boolean) => setExpanded(open ? projectId : null),
    providerNameIcon: () => providerIconKey(providerName),
    // The address comes from the server: only web pages leave the app.
    openExternalLink: () => {
      if (fullLinkBookingId && WEB_ADDRESS.test(fullLinkBookingId)) {
        void openExternalAddress(fullLinkBookingId);
      }
    },
  };
}
