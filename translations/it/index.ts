import { assembleTable } from '../assemble';
import { errorMessageText } from '../en/errorMessageText';
import type { LocaleTable } from '../localeTable';
import { calendarProjectTexts } from './calendarProjectTexts';
import { generalTexts } from './generalTexts';
import { settingsTexts } from './settingsTexts';
import { signInTexts } from './signInTexts';

/**
 * The Italian sub-tables in the English assembly order; a sub-table not written yet leaves its
 * keys to the English texts. The custom-server warning is the English sub-table itself.
 */
export const italianSubTables = [
  generalTexts,
  calendarProjectTexts,
  signInTexts,
  settingsTexts,
  errorMessageText,
] as const;

export const it: LocaleTable = assembleTable(italianSubTables);
