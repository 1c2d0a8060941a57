import { accountSettingsSeed } from './accountSettings';
import { accountsSeed } from './accounts';
import { chatSeed } from './chat';
import { instantBidsSeed } from './instantBids';
import { inventoriesSeed } from './inventories';
import { inventoryProblemsSeed } from './inventoryProblems';
import { ownedDataSeed } from './ownedData';
import { propertyAccessSeed } from './propertyAccess';
import { propertyTeamsSeed } from './propertyTeams';
import { reviewsSeed } from './reviews';
import { searchRequestsSeed } from './searchRequests';
import { sessionSeed } from './session';

/** The demo data every run starts from; each feature adds its own collections here. */
export function seed() {
  return {
    ...accountsSeed(),
    ...accountSettingsSeed(),
    ...sessionSeed(),
    ...propertyAccessSeed(),
    ...inventoriesSeed(),
    ...inventoryProblemsSeed(),
    ...reviewsSeed(),
    ...propertyTeamsSeed(),
    ...instantBidsSeed(),
    ...searchRequestsSeed(),
    ...ownedDataSeed(),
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

export type Db = ReturnType<typeof seed>;
