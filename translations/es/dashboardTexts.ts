import type { dashboardTexts as english } from '../en/dashboardTexts';
import type { PartialTable } from '../types';

export const dashboardTexts = {} satisfies PartialTable<typeof english>;
