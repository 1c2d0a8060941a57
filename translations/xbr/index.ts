import type { LocaleTable } from '../localeTable';

// Filled by its own sub-tables; until then every key reads its English text.
export const xbr: LocaleTable = {};
