import { assembleTable } from '../assemble';
import type { TranslationTable } from '../types';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatAgreement } from './chatAgreement';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { errorMessageText } from './errorMessageText';
import { firstSmallSubTable } from './firstSmallSubTable';
import { generalTexts } from './generalTexts';
import { inventoryNames } from './inventoryNames';
import { marketplaceTexts } from './marketplaceTexts';
import { notificationScreenTexts } from './notificationScreenTexts';
import { paymentTexts } from './paymentTexts';
import { problemTexts } from './problemTexts';
import { referralTexts } from './referralTexts';
import { secondSmallSubTable } from './secondSmallSubTable';
import { settingsTexts } from './settingsTexts';
import { signInTexts } from './signInTexts';
import { teamTexts } from './teamTexts';
import { tippingTeaserText } from './tippingTeaserText';

/** The English sub-tables in assembly order; a later one wins on a shared top-level name. */
export const englishSubTables: readonly TranslationTable[] = [
  chatTexts,
  checklistTexts,
  marketplaceTexts,
  dashboardTexts,
  generalTexts,
  tippingTeaserText,
  firstSmallSubTable,
  secondSmallSubTable,
  inventoryNames,
  teamTexts,
  notificationScreenTexts,
  paymentTexts,
  problemTexts,
  calendarProjectTexts,
  calendarConnectionTexts,
  signInTexts,
  settingsTexts,
  chatAgreement,
  errorMessageText,
  referralTexts,
];

export const en: TranslationTable = assembleTable(englishSubTables);
