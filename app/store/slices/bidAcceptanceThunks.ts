import { chooseBid, requestAcceptedInstantBid, type PostAcceptAnswer } from '@/app/api/bids';
import { acceptInstantBid } from '@/app/api/instantBids';

import type { AppThunk } from '../store';
import { setBidState, type PostAcceptBidState } from './postAcceptBidState';

// Accepting an offer writes the state the steps after it start from, once, and only after every
// request succeeded: a failure leaves the slice as it was.

const overlaid = (current: PostAcceptBidState, answer: PostAcceptAnswer): PostAcceptBidState => ({
  ...current,
  ...answer,
});

/** Accepts a bid on a search; `forceAgreement` when the host has just agreed to the terms. */
export const acceptSearchBid =
  (bidId: number | string, forceAgreement: boolean): AppThunk =>
  async (dispatch, getState) => {
    const answer = await chooseBid(bidId, forceAgreement);
    dispatch(setBidState(overlaid(getState().postAcceptBidState, answer)));
  };

/** Takes a cleaner's standing offer for a property; the first answer tells whether more remain. */
export const acceptInstantBidTemplate =
  (templateId: number, propertyId: number | string): AppThunk =>
  async (dispatch, getState) => {
    const taken = await acceptInstantBid({
      instant_bid_template_id: templateId,
      property_id: propertyId,
    });
    const accepted = await requestAcceptedInstantBid(taken.marketplace_contractor_offer_id);
    const state = overlaid(getState().postAcceptBidState, accepted);
    dispatch(setBidState({ ...state, hasMoreBids: taken.hasMoreBids ?? undefined }));
  };
