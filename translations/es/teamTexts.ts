import type { teamTexts as english } from '../en/teamTexts';
import type { PartialTable } from '../types';

export const teamTexts = {} satisfies PartialTable<typeof english>;
