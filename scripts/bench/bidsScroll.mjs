// Bids scroll: a search with many bids (the backend's BENCH_SEARCH_BIDS seed switch gives the
// first open search, 101, that many) opened by its link and its new bids scrolled from top to
// bottom.
import { listScrollCase } from './listScroll.mjs';

const SEARCH_ID = 101;

/** Adds the bids scroll's row and its note; the backend already seeds `bids` bids. */
export function bidsScrollCase(browser, rows, notes, bids) {
  return listScrollCase(browser, rows, notes, {
    name: `bids scroll, a search with ${bids} bids`,
    path: `marketplace?searchId=${SEARCH_ID}`,
    card: '[data-testid="bid-card"]',
    deviceId: 'bench-bids-device',
    maxFrames: 20_000,
  });
}
