import type { calendarConnectionTexts as english } from '../en/calendarConnectionTexts';
import type { PartialTable } from '../types';

export const calendarConnectionTexts = {} satisfies PartialTable<typeof english>;
