import type { chatTexts as english } from '../en/chatTexts';
import type { PartialTable } from '../types';

export const chatTexts = {} satisfies PartialTable<typeof english>;
