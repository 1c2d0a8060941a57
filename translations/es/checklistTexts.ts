import type { checklistTexts as english } from '../en/checklistTexts';
import type { PartialTable } from '../types';

export const checklistTexts = {} satisfies PartialTable<typeof english>;
