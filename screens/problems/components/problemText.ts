import { t } from '@/app/i18n';

/** The fields the problem screens read of a problem record, each checked as it is read. */
export type ProblemView = {
  id: number | string;
  title: string;
  description: string;
  status: string;
  isInventory: boolean;
  color: string;
  reporterName: string;
  reporterUserId: unknown;
  propertyAlias: string;
  propertyAddress: string;
  createdDate: string;
  createdTime: string;
  createdDay: string;
  photos: string[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The photos' addresses of a problem's `tags`; entries without one are left out. */
export function photosOf(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.map((tag) => text(record(tag).value)).filter(Boolean);
}

export function problemView(
  problem: { id: number | string } & Record<string, unknown>,
): ProblemView {
  const reporter = record(problem.reporter);
  const property = record(problem.property);
  return {
    id: problem.id,
    title: text(problem.title),
    description: text(problem.description),
    status: text(problem.status),
    isInventory: problem.is_inventory === true,
    color: text(problem.color) || 'gray',
    reporterName: text(reporter.name),
    reporterUserId: reporter.user_id,
    propertyAlias: text(property.alias),
    propertyAddress: text(property.address),
    createdDate: text(problem.created_at_date),
    createdTime: text(problem.created_at_time),
    createdDay: text(problem.created_at_date_day_only),
    photos: photosOf(problem.tags),
  };
}

/** An inventory problem reads as its item running out; any other as its title. */
export function problemHeading(problem: {
  title: string;
  description: string;
  isInventory: boolean;
}) {
  return problem.isInventory
    ? t('problemsFlow.customerInventoryProblems.problemTitle', { itemName: problem.description })
    : problem.title;
}
