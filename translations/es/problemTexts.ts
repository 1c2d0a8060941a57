import type { problemTexts as english } from '../en/problemTexts';
import type { PartialTable } from '../types';

export const problemTexts = {} satisfies PartialTable<typeof english>;
