import { keyValueStorage } from '@/app/platform/keyValueStorage';

/** The app-wide first-time flags of the feature help; "true" once set. */
export const FEATURE_ASSIST_FLAGS = {
  newFeatureAssistTooltipShown: 'newFeatureAssistTooltipShown',
  firstTimeFeatureAssistTooltipShown: 'firstTimeFeatureAssistTooltipShown',
  featureAssistAnimatedIconShown: 'featureAssistAnimatedIconShown',
  hasEnteredFeatureAssistFirstTime: 'hasEnteredFeatureAssistFirstTime',
} as const;

export type FeatureAssistFlag = keyof typeof FEATURE_ASSIST_FLAGS;

export type FeatureAssistFlags = Record<FeatureAssistFlag, boolean>;

/** The four flags, read one after another in this order. */
export async function readFeatureAssistFlags(): Promise<FeatureAssistFlags> {
  const flags = {} as FeatureAssistFlags;
  for (const flag of Object.keys(FEATURE_ASSIST_FLAGS) as FeatureAssistFlag[]) {
    flags[flag] = (await keyValueStorage.getItem(FEATURE_ASSIST_FLAGS[flag])) === 'true';
  }
  return flags;
}

/** A failed write is not retried: the flag simply reads as absent next time. */
export function storeFeatureAssistFlag(flag: FeatureAssistFlag): void {
  keyValueStorage.setItem(FEATURE_ASSIST_FLAGS[flag], 'true').catch(() => undefined);
}
