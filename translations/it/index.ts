/*
 * Collects the Italian sub-tables into one tuple and joins them into the single table exported as
 * `it`. Nineteen of the twenty entries come from this folder; `errorMessageText` comes from the
 * English one. A new sub-table has to be both imported and listed in the tuple, since the join
 * sees nothing else.
 */
import { joinTables } from '../assemble';
import { errorMessageText } from '../en/errorMessageText';
import type { LocaleTable } from '../localeTable';
import { calendarProjectTexts } from './calendarProjectTexts';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { chatTexts } from './chatTexts';
import { chatAgreement } from './chatAgreement';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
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
 * The Italian sub-tables in the English assembly order, joined key by key at every depth; a key
 * they leave out reads its English text. The custom-server warning is the English sub-table itself.
 */
export const italianSubTables = [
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
 * The join runs once, when this module is first loaded. The `LocaleTable` annotation makes the
 * compiler check the joined result against the shared shape, and importers see that type instead
 * of one inferred from the twenty parts.
 */
export const it: LocaleTable = joinTables(italianSubTables);
