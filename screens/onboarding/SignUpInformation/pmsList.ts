import type { PmsIntegration } from '@/app/api/onboarding';

/** The systems a host may pick: the Airbnb API connection is offered elsewhere; "other" ends it. */
export function pmsChoices(list: readonly PmsIntegration[], otherTitle: string): PmsIntegration[] {
  return [
    ...list.filter((entry) => entry.slug !== 'airbnb-api'),
    { name: 'other', title: otherTitle },
  ];
}

/** The rows matching a query, which counts as single-spaced, trimmed and in any case. */
export function filterPms(list: readonly PmsIntegration[], query: string): PmsIntegration[] {
  const wanted = query.replace(/\s+/g, ' ').trim().toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((entry) => entry.title.toLowerCase().includes(wanted));
}
