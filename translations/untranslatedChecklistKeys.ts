import type { TranslationKey } from './localeTable';

/**
 * English texts that the translated checklist sub-tables do not hold: the checklist list's default
 * states and the recommended modules' titles, which no screen reads yet. Each language that lacks
 * them lists them through this one list.
 */
export const UNTRANSLATED_CHECKLIST_KEYS = [
  'defaultStateChecklists.activeTab',
  'defaultStateChecklists.deletedTab',
  'defaultStateChecklists.title',
  'defaultStateNoChecklists.cta',
  'defaultStateNoChecklists.deletedChecklistsEmptyState',
  'defaultStateNoChecklists.noChecklistsEmptyState',
  'defaultStateWithChecklists.bannerBody',
  'defaultStateWithChecklists.bannerCta',
  'defaultStateWithChecklists.bannerTitle',
  'defaultStateWithChecklists.moduleActions',
  'defaultStateWithChecklists.moduleAssignToProperty',
  'defaultStateWithChecklists.moduleCreatedOn',
  'defaultStateWithChecklists.moduleItems',
  'defaultStateWithChecklists.moduleLastEdited',
  'defaultStateWithChecklists.moduleName',
  'defaultStateWithChecklists.moduleProperties',
  'defaultStateWithChecklists.moduleTile',
  'defaultStateWithChecklists.moduleType',
  'recommendedBathroomModule.title',
  'recommendedBedroomModule.title',
  'recommendedKitchenModule.title',
  'recommendedMainRoomModule.title',
] as const satisfies readonly TranslationKey[];
