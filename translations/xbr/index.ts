import { joinTables } from '../assemble';
import type { LocaleTable } from '../localeTable';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatTexts } from './chatTexts';
import { chatAgreement } from './chatAgreement';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { errorMessageText } from '../en/errorMessageText';
import { generalTexts } from './generalTexts';
import { inviteCoHostTexts } from './inviteCoHostTexts';
import { inventoryNames } from './inventoryNames';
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
 * The Brazilian Portuguese sub-tables in the English assembly order, joined key by key at every
 * depth.
 */
export const xbrSubTables = [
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
  // The custom-server notice stays in English.
  errorMessageText,
  referralTexts,
] as const;

// A key the table lacks (coverage.ts) reads its English text.
export const xbr: LocaleTable = joinTables(xbrSubTables);
