/*
 * Builds the general table from three parts: one group sits under its own key, while form and
 * label texts land at the top level.
 */
import type { generalTexts as english } from '../en/generalTexts';
import type { PartialTable } from '../types';
import { formTexts } from './general/formTexts';
import { generalGroup } from './general/generalGroup';
import { labelTexts } from './general/labelTexts';

/**
 * Labels are spread last, so on a shared top-level key their value replaces the form one whole,
 * nested objects included.
 */
export const generalTexts = {
  general: generalGroup,
  ...formTexts,
  ...labelTexts,
} satisfies PartialTable<typeof english>;
