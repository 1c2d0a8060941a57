import { assembleTable } from '../assemble';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatAgreement } from './chatAgreement';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { errorMessageText } from './errorMessageText';
import { sharedScreenTexts } from './sharedScreenTexts';
import { generalTexts } from './generalTexts';
import { inventoryNames } from './inventoryNames';
import { marketplaceTexts } from './marketplaceTexts';
import { notificationScreenTexts } from './notificationScreenTexts';
import { paymentTexts } from './paymentTexts';
import { problemTexts } from './problemTexts';
import { referralTexts } from './referralTexts';
import { inviteCoHostTexts } from './inviteCoHostTexts';
import { settingsTexts } from './settingsTexts';
import { signInTexts } from './signInTexts';
import { teamTexts } from './teamTexts';
import { tippingTeaserText } from './tippingTeaserText';

/** The English sub-tables in assembly order; a later one wins on a shared top-level name. */
export const englishSubTables = [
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

export const en = assembleTable(englishSubTables);

/** The shape every other language's table follows; its keys are the keys `t()` accepts. */
// An interface, so type errors name it instead of spelling out the assembly.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EnglishTable extends Readonly<typeof en> {}
