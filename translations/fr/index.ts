/*
 * Builds the French locale table by collecting the sub-tables into one list and passing that list
 * to `joinTables`. `as const` keeps the list a readonly tuple, so each sub-table's own type stays
 * visible at its position instead of blurring into one array type. A new sub-table needs an entry
 * in the list as well as its import, since the import alone adds no text to `fr`.
 */
import { joinTables } from '../assemble';
import { calendarProjectTexts } from './calendarProjectTexts';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { chatAgreement } from './chatAgreement';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { errorMessageText } from '../en/errorMessageText';
import type { LocaleTable } from '../localeTable';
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
 * The French sub-tables in assembly order, joined key by key at every depth; a key the table
 * does not hold reads its English text. The error message stays the English one.
 */
export const frenchSubTables = [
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

/**
 * Joined once, when this module first loads, so importers share the same table. The `LocaleTable`
 * annotation is what importers see, not the type inferred from the join.
 */
export const fr: LocaleTable = joinTables(frenchSubTables);
