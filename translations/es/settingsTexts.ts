import type { settingsTexts as english } from '../en/settingsTexts';
import type { PartialTable } from '../types';

export const settingsTexts = {} satisfies PartialTable<typeof english>;
