/*
 * Gives the cards one place for the offer types and the two requests they make, turning whole
 * offer and property objects into the ids the API calls take.
 */
import {
  acceptInstantBid,
  type InstantBidList,
  type InstantBidProperty,
  type InstantBidTemplate,
} from '@/app/api/instantBids';
import { setCleanerPriority, type CleanerPriority } from '@/app/api/properties';

export type { CleanerPriority, InstantBidList, InstantBidProperty, InstantBidTemplate };

/** Takes the offer and places the cleaner on the property at once, as backup. */
export const addCleanerToProperty = (template: InstantBidTemplate, property: InstantBidProperty) =>
  acceptInstantBid({
    instant_bid_template_id: template.id,
    property_id: property.id,
    add_to_property: true,
  });

/**
 * Sends the contractor's id, not the offer's, unlike the add above.
 */
export const setCleanerRole = (
  role: CleanerPriority,
  property: InstantBidProperty,
  template: InstantBidTemplate,
) => setCleanerPriority(role, property.id, template.contractor.id);
