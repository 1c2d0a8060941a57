import { ownedDataSeed } from '../local-backend/seed/ownedData';

// A project of the demo host still ahead, as the backend seeds it.
const aProject = String(
  ownedDataSeed()
    .ownedData.get(1)!
    .store.data.projects.find((project) => Date.parse(project.start) > Date.now())!.id,
);

/**
 * The seeded values each address with query entries is opened with; null leaves an entry out.
 * An address whose entries are not all here fails the crawl, so a new one gets its values.
 */
export const SEEDED: Record<string, Record<string, string | null>> = {
  accept_cohost_invite: { invite_code: 'CRAWL1' },
  recoverpassword: { token: 'crawl-token', status: null },
  calendar: { projectIds: aProject, selectedStatus: null },
  // The conversation by its channel; by the other member's id is the app's other road.
  messenger_conversation: { userId: null, channelExternalId: 'c-301' },
  marketplace: { searchId: '102' },
  bids: { searchId: '102' },
  // A bid by its id; the instant offer's template and property are the other road.
  marketplace_bid_details: { bidId: '1011', propertyId: null, templateId: null },
  selectedproblem: { problemId: '501', isOnGeneralProblems: 'true' },
  project: { projectId: aProject },
  // A new manual project; an edited one is the form's other road.
  projectform: { projectId: null, editingRepeatingProject: null },
  // A new search; a closed search's property is the wizard's other road.
  newsearch: { propertyId: null },
  myteammates: {
    priceChangeRequestId: null,
    propertyId: null,
    contractorName: null,
    propertyAlias: null,
  },
  pricechangerequests: {
    priceChangeRequestId: '701',
    propertyId: '1',
    contractorName: 'Rosa Díaz',
    propertyAlias: 'Ocean View Loft',
  },
};

/** The address `path` with its seeded query entries, as a host's link opens it. */
export function seededUrl(path: string): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(SEEDED[path] ?? {}))
    if (value !== null) search.set(name, value);
  return `/${path}${search.size > 0 ? `?${search}` : ''}`;
}
