export type ProblemStatus = 'unresolved' | 'solved' | 'assigned';
export const PROBLEM_STATUSES: readonly ProblemStatus[] = ['unresolved', 'solved', 'assigned'];

/** A problem record as the backend sends it; the app reads its fields by name. */
export type Problem = {
  id: number | string;
  reporter?: Record<string, unknown> | null;
  [key: string]: unknown;
};

/** The grouped answer: one list of problems per property, in key order. */
export type ProblemsByProperty = Record<string, Problem[]>;
