import type { TranslationTable } from '../types';

// Filled by its own sub-tables; until then every key reads its English text.
export const es: TranslationTable = {};
