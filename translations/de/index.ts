import { errorMessageText } from '../en/errorMessageText';
import type { LocaleTable } from '../localeTable';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatAgreement } from './chatAgreement';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { generalTexts } from './generalTexts';
import { inventoryNames } from './inventoryNames';
import { inviteCoHostTexts } from './inviteCoHostTexts';
import { joinTables } from '../assemble';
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
 * The German sub-tables in assembly order, at the positions of their English twins, joined key
 * by key at every depth. The custom-server warning is the English sub-table itself: the
 * German app shows that sentence in English.
 */
export const germanSubTables = [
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

export const de: LocaleTable = joinTables(germanSubTables);
