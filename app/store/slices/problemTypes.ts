import type { ProblemStatus } from '@/app/api/problems';

// The problem records are the resource module's; the slices read them from there.
export type { Problem, ProblemsByProperty, ProblemStatus } from '@/app/api/problems';

export const PROBLEM_STATUSES: readonly ProblemStatus[] = ['unresolved', 'solved', 'assigned'];
