/*
 * Holds a single notice: connection features are off on custom servers and must be tried
 * elsewhere.
 */
import type { TranslationTable } from '../types';

/**
 * The group `errorMessage` is separate from the plural-named `errorMessages` in
 * `firstSmallSubTable`; the two are not joined.
 */
export const errorMessageText = {
  errorMessage: {
    notWorkingOnCustomServers:
      'The Larkwise connection and problems related to the APIs are not enabled on custom servers. Please test them from the quality or production servers.',
  },
} satisfies TranslationTable;
