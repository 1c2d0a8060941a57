/*
 * Computes the figures of the host's dashboard from lists the caller passes in, and holds fixed
 * quality figures beside them. Upcoming projects are real entries of the account, joined by id to
 * their property and cleaner, while payments are made up from the first teammates in the list.
 * Both depend on `now`, which a caller can fix to get repeatable results.
 */
import type { PropertySeed } from './customerAccount';
import type { ProjectSeed, TeammateSeed } from './projects';

/** The demo host's account. */
export const DEMO_OWNER_ID = 1;
/** The second demo host: an integration whose quality figures have not come in yet. */
export const QUALITY_CENTER_EMPTY_OWNER_ID = 4;

/** How many upcoming projects and latest payments the dashboard's figures hold. */
export const DASHBOARD_PROJECTS = 4;
export const DASHBOARD_PAYMENTS = 3;

const PAYMENT_STATUSES = ['settled', 'pending', 'declined'];

/** The dashboard's figures, from the account's own projects and teammates. */
export function dashboardStats(
  projects: readonly ProjectSeed[],
  properties: readonly PropertySeed[],
  teammates: readonly TeammateSeed[],
  now: number = Date.now(),
) {
  const propertyOf = (id: number) => properties.find((property) => property.id === id);
  const nameOf = (teammate: TeammateSeed) => `${teammate.first_name} ${teammate.last_name}`;
  // `filter` gives a new array, so sorting it leaves the caller's list in its order. The sort must
  // come before the cut, or the four kept would not be the nearest. A project starting exactly at
  // `now` counts as upcoming.
  const upcoming = projects
    .filter((project) => Date.parse(project.start) >= now)
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start))
    .slice(0, DASHBOARD_PROJECTS)
    .map((project) => {
      // A null `cleanerId`, or one that is not among the teammates, finds nobody, and the
      // assignment becomes null.
      const cleaner = teammates.find((item) => item.id === project.cleanerId);
      const property = propertyOf(project.propertyId);
      return {
        id: project.id,
        checkout: project.start,
        propertyTimezone: property?.time_zone ?? 'UTC',
        propertyAlias: property?.alias ?? '',
        assignment: cleaner
          ? { cleanerName: nameOf(cleaner), cleanerImageUrl: cleaner.image_full_url ?? '' }
          : null,
      };
    });
  // One payment a day going back from yesterday: 65.00, 77.50 and 90.00, as strings with two
  // decimals. Fewer than three teammates give fewer rows.
  const paymentLogs = teammates.slice(0, DASHBOARD_PAYMENTS).map((teammate, index) => ({
    id: 9100 + index,
    created_at: new Date(now - (index + 1) * 86_400_000).toISOString(),
    cleanerName: nameOf(teammate),
    cleanerImageUrl: teammate.image_full_url ?? '',
    status: PAYMENT_STATUSES[index % PAYMENT_STATUSES.length],
    charged_amount: (65 + index * 12.5).toFixed(2),
  }));
  return { projects: upcoming, paymentLogs };
}

/** Quality centre figures of the demo host; other accounts have no integration. */
export const QUALITY_CENTER_DEMO = {
  overview: {
    has_data: true,
    rating: 4.7,
    updated_at: '2026-05-04T09:00:00Z',
    performance_variation_percentage: '2.5',
    hosts_comparison_percentage: 12,
  },
  properties: [
    { id: 1, alias: 'Seaside Loft', photo: '', rating: 4.9 },
    { id: 3, alias: 'Harbour View', photo: '', rating: 4.6 },
  ],
  contractors: [
    {
      id: 201,
      first_name: 'Rosa',
      last_name: 'Almeida',
      rating: 4.9,
      photo: '',
      performance_variation_percentage: '1.2',
    },
    {
      id: 205,
      first_name: 'Aiko',
      last_name: 'Tanaka',
      rating: 4.8,
      photo: '',
      performance_variation_percentage: '-0.4',
    },
  ],
};
