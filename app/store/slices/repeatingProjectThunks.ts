import { countRuleProjects, createRule } from '@/app/api/projectForm';

import type { AppThunk } from '../store';

// The repeating-project service: store actions that dispatch nothing.

/** How many projects a rule would create; null when the request fails. */
export function validateRepeatingProjectRule(
  rule: Record<string, unknown>,
): AppThunk<Promise<number | null>> {
  return async () => {
    try {
      return await countRuleProjects(rule);
    } catch {
      return null;
    }
  };
}

/** Creates a repeating rule; fails with the request's failure. */
export function createRepeatingProject(rule: Record<string, unknown>): AppThunk<Promise<void>> {
  return () => createRule(rule);
}
