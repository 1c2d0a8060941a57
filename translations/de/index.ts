import type { LocaleTable } from '../localeTable';
import { calendarProjectTexts } from './calendarProjectTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { generalTexts } from './generalTexts';
import { inventoryNames } from './inventoryNames';
import { joinSubTables } from './joinSubTables';
import { problemTexts } from './problemTexts';
import { settingsTexts } from './settingsTexts';
import { signInTexts } from './signInTexts';
import { teamTexts } from './teamTexts';
import { tippingTeaserText } from './tippingTeaserText';

/** The German sub-tables in assembly order; a later one wins on a shared key. */
export const germanSubTables = [
  checklistTexts,
  dashboardTexts,
  generalTexts,
  tippingTeaserText,
  inventoryNames,
  teamTexts,
  problemTexts,
  calendarProjectTexts,
  signInTexts,
  settingsTexts,
] as const;

export const de: LocaleTable = joinSubTables(germanSubTables);
