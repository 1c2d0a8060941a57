import type { QueryClient } from '@tanstack/react-query';

import {
  acceptInstantBid,
  type InstantBidList,
  type InstantBidProperty,
  type InstantBidTemplate,
} from '@/app/api/instantBids';
import { cameOpening, takeOpening } from '@/app/api/openingQueries';
import { projectFormQueries } from '@/app/api/projectFormQueries';
import { setCleanerPriority, type CleanerPriority } from '@/app/api/properties';

export type { CleanerPriority, InstantBidList, InstantBidProperty, InstantBidTemplate };

/** The property's offers; the form's opener may have asked for them at its tap. */
export const loadInstantBids = (client: QueryClient, propertyId: unknown) =>
  takeOpening(client, projectFormQueries.instantBids(propertyId));

/** The property's offers when the opener's request for them has already been answered. */
export const cameInstantBids = (client: QueryClient, propertyId: unknown) =>
  cameOpening<InstantBidList>(client, projectFormQueries.instantBids(propertyId).queryKey);

/** Takes the offer and places the cleaner on the property at once, as backup. */
export const addCleanerToProperty = (template: InstantBidTemplate, property: InstantBidProperty) =>
  acceptInstantBid({
    instant_bid_template_id: template.id,
    property_id: property.id,
    add_to_property: true,
  });

export const setCleanerRole = (
  role: CleanerPriority,
  property: InstantBidProperty,
  template: InstantBidTemplate,
) => setCleanerPriority(role, property.id, template.contractor.id);
