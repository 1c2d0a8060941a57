import { assembleTable } from '../assemble';
import type { LocaleTable } from '../localeTable';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { generalTexts } from './generalTexts';
import { inventoryNames } from './inventoryNames';
import { notificationScreenTexts } from './notificationScreenTexts';
import { paymentTexts } from './paymentTexts';
import { problemTexts } from './problemTexts';
import { settingsTexts } from './settingsTexts';
import { signInTexts } from './signInTexts';
import { teamTexts } from './teamTexts';
import { tippingTeaserText } from './tippingTeaserText';

/** The Brazilian Portuguese sub-tables in the English assembly order; a later one wins. */
export const xbrSubTables = [
  chatTexts,
  checklistTexts,
  dashboardTexts,
  generalTexts,
  tippingTeaserText,
  inventoryNames,
  teamTexts,
  notificationScreenTexts,
  paymentTexts,
  problemTexts,
  calendarProjectTexts,
  calendarConnectionTexts,
  signInTexts,
  settingsTexts,
] as const;

// A key no sub-table holds yet reads its English text.
export const xbr: LocaleTable = assembleTable(xbrSubTables);
