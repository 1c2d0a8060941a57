/*
 * Assembles the whole in-memory database by merging the collections of each feature's seed
 * function into one flat object. The type of that object is derived from the result, so a
 * collection added by a feature shows up in `Db` by itself. Only the owned data receives `now`.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { accountSettingsSeed } from './accountSettings';
import { accountsSeed } from './accounts';
import { bidDetailsSeed } from './bidDetails';
import { chatSeed } from './chat';
import { instantBidsSeed } from './instantBids';
import { integrationsSeed } from './integrations';
import { inventoriesSeed } from './inventories';
import { hostReferralsSeed } from './hostReferrals';
import { onboardingSeed } from './onboarding';
import { ownedDataSeed } from './ownedData';
import { postAcceptSeed } from './postAccept';
import { propertyAccessSeed } from './propertyAccess';
import { propertyTeamsSeed } from './propertyTeams';
import { reviewsSeed } from './reviews';
import { searchRequestsSeed } from './searchRequests';
import { sessionSeed } from './session';
import { teammatesSeed } from './teammates';

dayjs.extend(utc);

/**
 * The demo data every run starts from; each feature adds its own collections here. The projects
 * lie around `now`.
 */
export function seed(now = dayjs.utc()) {
  // All keys share one level: if two features return the same name, the later spread silently
  // replaces the earlier one.
  return {
    ...accountsSeed(),
    ...accountSettingsSeed(),
    ...sessionSeed(),
    ...propertyAccessSeed(),
    ...inventoriesSeed(),
    ...reviewsSeed(),
    ...propertyTeamsSeed(),
    ...teammatesSeed(),
    ...instantBidsSeed(),
    ...searchRequestsSeed(),
    ...bidDetailsSeed(),
    ...integrationsSeed(),
    ...ownedDataSeed(now),
    ...postAcceptSeed(),
    ...onboardingSeed(),
    ...hostReferralsSeed(),
    ...chatSeed(),
    /** Tracked before any sign-in, so no account's. */
    analyticsEvents: [] as {
      eventName: string;
      properties: unknown;
      fromApp: unknown;
      at: number;
    }[],
  };
}

/**
 * Functions that take a `Db` read and change this object directly, as referralStateOf does when it
 * adds a missing entry.
 */
export type Db = ReturnType<typeof seed>;
