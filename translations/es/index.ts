import { joinTables } from '../assemble';
import { errorMessageText } from '../en/errorMessageText';
import type { LocaleTable } from '../localeTable';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatAgreement } from './chatAgreement';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { spanishOnly } from './coverage';
import { generalTexts } from './generalTexts';
import { inventoryNames } from './inventoryNames';
import { inviteCoHostTexts } from './inviteCoHostTexts';
import { marketplaceTexts } from './marketplaceTexts';
import { notificationScreenTexts } from './notificationScreenTexts';
import { paymentTexts } from './paymentTexts';
import { problemTexts } from './problemTexts';
import { referralTexts } from './referralTexts';
import { settingsTexts } from './settingsTexts';
import { sharedScreenTexts } from './sharedScreenTexts';
import { signInTexts } from './signInTexts';
import { teamTexts } from './teamTexts';
import { tippingTeaserText } from './tippingTeaserText';

/**
 * The Spanish sub-tables in the English assembly order. The error-message sub-table is the
 * English one: its text shows in English in every language.
 */
export const spanishSubTables = [
  chatTexts,
  checklistTexts,
  marketplaceTexts,
  dashboardTexts,
  generalTexts,
  tippingTeaserText,
  sharedScreenTexts,
  inviteCoHostTexts,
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
] as const;

// Groups held by two sub-tables are joined here, not replaced as in English. The texts that
// have no English twin join last.
export const es: LocaleTable = joinTables<LocaleTable>([...spanishSubTables, spanishOnly]);
