import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  customerAccountSeed,
  emptyAccountSeed,
  secondHostAccountSeed,
  type CustomerAccountData,
} from './customerAccount';
import {
  emptyProjectsData,
  projectsSeed,
  secondHostProjectsSeed,
  type ProjectSeed,
  type ProjectStore,
} from './projects';

dayjs.extend(utc);

/**
 * What belongs to one account: its properties with their projects, teammates and groups (the
 * project store), and its co-hosts and problems. Every signed-in route reads and changes only
 * the data of the request's account, as the real backend does.
 */
export type OwnedData = { store: ProjectStore; customer: CustomerAccountData };

type WithOwnedData = { ownedData: Map<number, OwnedData> };

const owned = (customer: CustomerAccountData, data: ProjectStore['data']): OwnedData => ({
  customer,
  store: { properties: customer.properties, data },
});

/** The demo host's account (1) and the second demo host's (4). */
export function ownedDataSeed(now = dayjs.utc()): WithOwnedData {
  const first = customerAccountSeed(now);
  const second = secondHostAccountSeed();
  return {
    ownedData: new Map([
      [1, owned(first, projectsSeed(first.properties, now))],
      [4, owned(second, secondHostProjectsSeed(second.properties, now))],
    ]),
  };
}

/** The data of the account `ownerId`; an account without a seed starts with nothing. */
export function ownedDataOf(db: WithOwnedData, ownerId: number): OwnedData {
  let data = db.ownedData.get(ownerId);
  if (!data) {
    data = owned(emptyAccountSeed(), emptyProjectsData());
    db.ownedData.set(ownerId, data);
  }
  return data;
}

/** Every account's projects: ids are unique across accounts, as the real backend's are. */
export const allProjects = (db: WithOwnedData): ProjectSeed[] =>
  [...db.ownedData.values()].flatMap(({ store }) => store.data.projects);
