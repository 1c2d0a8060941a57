import type { TranslationTable } from '@/translations';

import startTexts from './startEnglish.web.json';

/** The signed-in start's English groups beyond the first load's (`loadStartEnglish`). */
export const startEnglish: TranslationTable = startTexts;
