/*
 * Combines the general group with form and label texts into one flat table.
 */
import type { TranslationTable } from '../types';
import { formTexts } from './general/formTexts';
import { generalGroup } from './general/generalGroup';
import { labelTexts } from './general/labelTexts';

/**
 * The spreads come after `general`, so a top-level `general` key in either would replace the
 * group, and `labelTexts` wins over `formTexts`.
 */
export const generalTexts: TranslationTable = {
  general: generalGroup,
  ...formTexts,
  ...labelTexts,
};
